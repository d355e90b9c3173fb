import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { Extension, useTouchArea } from './touch-area';

/**
 * The browser's switch is a 40×20 checkbox that ignores hit slop: a transparent box around it
 * takes the taps that miss the checkbox and turns the switch as the checkbox would.
 */
export function AppSwitch({ style, ...props }: SwitchProps) {
  const touch = useTouchArea();
  const { disabled, value, onValueChange } = props;
  const toggle = () => {
    if (!disabled) void onValueChange?.(!value);
  };
  return (
    <View style={[styles.box, style]} onLayout={touch.onLayout}>
      <Extension slop={touch.slop} onClick={toggle} />
      <Switch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { cursor: 'pointer' },
});
