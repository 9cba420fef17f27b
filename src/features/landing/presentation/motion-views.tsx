import { Animated } from 'react-native';
import { Circle, Path } from 'react-native-svg';

// The views the landing's clocks move. On Android they are Animated's own; the web's are in
// motion-views.web.tsx.
export const MotionView = Animated.View;
export const MotionText = Animated.Text;
export const MotionPath = Animated.createAnimatedComponent(Path);
export const MotionCircle = Animated.createAnimatedComponent(Circle);
