/*
 * Gathers the device services into one read-only record of types, with no code that runs. Code
 * handed a `PlatformPorts` sees interfaces alone, so a device, browser or in-memory implementation
 * can stand behind a field without its callers changing.
 */
import type { AppLinksPort } from './app-links';
import type { ConnectivityPort } from './connectivity';
import type { ClipboardPort } from './clipboard';
import type { DeviceLocalesPort } from './device-locales';
import type { DocumentPickerPort } from './document-picker';
import type { FileSystemPort } from './file-system';
import type { ImagePickerPort } from './image-picker';
import type { LocalNotificationsPort } from './local-notifications';
import type { PushMessagingPort } from './push-messaging';
import type { SecureStorePort } from './secure-store';
import type { SqlDatabasePort } from './sql-database';
import type { SharePort } from './share-sheet';
import type { SpeechRecognizerPort } from './speech-recognizer';
import type { TextRecognitionPort } from './text-recognition';
import type { UrlLauncherPort } from './url-launcher';
import type { ViewCapturePort } from './view-capture';
import type { WidgetBridgePort } from './widget-bridge';
import type { TtsEngine } from '@/core/tts/tts-engine';

/** Every device service the app talks to, behind its own small interface. */
export interface PlatformPorts {
  readonly secureStore: SecureStorePort;
  readonly deviceLocales: DeviceLocalesPort;
  readonly appLinks: AppLinksPort;
  readonly widgetBridge: WidgetBridgePort;
  readonly urlLauncher: UrlLauncherPort;
  readonly tts: TtsEngine;
  /** A further engine object of its own, for a screen that must not share the one above. */
  readonly createTtsEngine: () => TtsEngine;
  /**
   * A pick that settles null means cancelled or refused access, so callers need a path for it
   * besides success and failure.
   */
  readonly imagePicker: ImagePickerPort;
  readonly sqlDatabases: SqlDatabasePort;
  readonly connectivity: ConnectivityPort;
  /**
   * `start` rejects with `PushUnavailableError` in a build without messaging settings; callers
   * must expect that.
   */
  readonly pushMessaging: PushMessagingPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly clipboard: ClipboardPort;
  /**
   * The browser's share sheet reads a shared file's bytes through the file port it was created
   * with, so a path written here can be shared only if both fields use the same file system.
   */
  readonly files: FileSystemPort;
  readonly shareSheet: SharePort;
  readonly documentPicker: DocumentPickerPort;
  readonly speechRecognizer: SpeechRecognizerPort;
  readonly textRecognition: TextRecognitionPort;
  readonly viewCapture: ViewCapturePort;
}
