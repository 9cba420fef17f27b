#!/usr/bin/env bash
# Applies the config plugins with `expo prebuild -p android` in a scratch copy of the project
# (prebuild writes android/ into the project it runs in) and checks that the generated manifest
# declares the home-screen widget's receiver and the notification permission.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d "${TMPDIR:-/tmp}/vivazo-prebuild.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./android --exclude=./.git \
  --exclude='./dist*' --exclude=./e2e-artifacts -cf - . | tar -C "$scratch" -xf -
ln -s "$root/node_modules" "$scratch/node_modules"

(cd "$scratch" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild -p android --no-install >/dev/null)

manifest="$scratch/android/app/src/main/AndroidManifest.xml"
status=0
for expected in 'android:name=".widget.VivazoWidgetProvider"' 'android.permission.POST_NOTIFICATIONS'; do
  if ! grep -qF "$expected" "$manifest"; then
    echo "The generated AndroidManifest.xml lacks $expected" >&2
    status=1
  fi
done
[ "$status" -eq 0 ] && echo "Android manifest: widget receiver and notification permission present"
exit "$status"
