import { useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import type * as Shared from './motion-views';

// The web's Animated renders its component again on every frame, a React commit each. These
// views follow the same Animated values without a render: each frame writes the animated
// props straight to the element, as the JS driver's update would have rendered them.

interface AnimatedPropsNode {
  __attach(): void;
  __detach(): void;
  /** All props, the animated ones at their current values. */
  __getValue(): Record<string, unknown>;
  /** Only the animated props (a style holds only its animated keys). */
  __getAnimatedValue(): Record<string, unknown>;
}

// The node Animated's own components use on the web; it tells us when a frame changed a value.
/* eslint-disable @typescript-eslint/no-require-imports */
const animatedPropsModule =
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps') as {
    default: new (props: object, onUpdate: () => void) => AnimatedPropsNode;
  };
/* eslint-enable @typescript-eslint/no-require-imports */
const AnimatedProps = animatedPropsModule.default;

type Write = (target: unknown, animated: Record<string, unknown>) => void;

const pixelTransforms = new Set(['translateX', 'translateY', 'perspective']);

function cssTransform(transform: unknown): string {
  if (!Array.isArray(transform)) return '';
  return transform
    .flatMap((item: Record<string, unknown>) =>
      Object.entries(item).map(([key, value]) =>
        typeof value === 'number' && pixelTransforms.has(key)
          ? `${key}(${value}px)`
          : `${key}(${String(value)})`,
      ),
    )
    .join(' ');
}

/** A view's or text's animated style keys onto its DOM element. */
const writeStyle: Write = (target, animated) => {
  if (!(target instanceof HTMLElement)) return;
  const style = (animated.style ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(style)) {
    if (key === 'transform') target.style.transform = cssTransform(value);
    else target.style.setProperty(cssName(key), String(value));
  }
};

/** An SVG shape's animated props onto its element's attributes. */
const writeAttributes: Write = (target, animated) => {
  const element = (target as { elementRef?: { current: unknown } } | null)?.elementRef?.current;
  if (!(element instanceof SVGElement)) return;
  for (const [key, value] of Object.entries(animated)) {
    if (key !== 'style') element.setAttribute(cssName(key), String(value));
  }
};

function cssName(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function following<P extends object>(Base: ComponentType<P>, write: Write) {
  return function Following(props: P) {
    const target = useRef<unknown>(null);
    const node = useMemo(
      () =>
        new AnimatedProps(props, () => {
          write(target.current, node.__getAnimatedValue());
        }),
      [props],
    );
    // As Animated's own components do: the new node attaches before the old one detaches, so
    // a value never loses its last follower (which would stop its run) between two renders.
    const previous = useRef<AnimatedPropsNode | null>(null);
    const unmounting = useRef(false);
    useLayoutEffect(() => {
      unmounting.current = false;
      return () => {
        unmounting.current = true;
      };
    }, []);
    useLayoutEffect(() => {
      node.__attach();
      previous.current?.__detach();
      previous.current = null;
      return () => {
        if (unmounting.current) node.__detach();
        else previous.current = node;
      };
    }, [node]);
    const Component = Base as ComponentType<Record<string, unknown>>;
    return <Component {...node.__getValue()} ref={target} />;
  };
}

export const MotionView = following(View, writeStyle) as unknown as typeof Shared.MotionView;
export const MotionText = following(Text, writeStyle) as unknown as typeof Shared.MotionText;
export const MotionPath = following(Path, writeAttributes) as unknown as typeof Shared.MotionPath;
export const MotionCircle = following(
  Circle,
  writeAttributes,
) as unknown as typeof Shared.MotionCircle;
