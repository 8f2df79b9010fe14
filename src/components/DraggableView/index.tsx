import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DraggableViewProps {
  /** The start position, in window coordinates (device units). */
  x: number;
  y: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A finger came down on the view. */
  onPressIn?: () => void;
  /** The finger was lifted, or the touch was taken away. */
  onRelease?: () => void;
  testID?: string;
}

/** A view above the page that the user moves with a finger. */
export default function DraggableView({
  x,
  y,
  children,
  style,
  onPressIn,
  onRelease,
  testID,
}: DraggableViewProps) {
  const [position, setPosition] = useState({ x, y });
  // Where the view and the finger were when the finger came down.
  const grab = useRef({ x, y, pageX: 0, pageY: 0 });
  const moveTo = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const from = grab.current;
    setPosition({ x: from.x + pageX - from.pageX, y: from.y + pageY - from.pageY });
  };
  return (
    <View
      testID={testID}
      style={[styles.floating, style, { left: position.x, top: position.y }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX, pageY } = event.nativeEvent;
        grab.current = { ...position, pageX, pageY };
        onPressIn?.();
      }}
      onResponderMove={moveTo}
      onResponderRelease={(event) => {
        moveTo(event);
        onRelease?.();
      }}
      onResponderTerminate={() => onRelease?.()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', zIndex: 2 },
});
