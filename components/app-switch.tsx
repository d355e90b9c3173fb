import { Switch, type SwitchProps } from 'react-native';

import { useTouchArea } from './touch-area';

/** The platform's switch, pressable over at least 44×44 around its drawn track. */
export function AppSwitch(props: SwitchProps) {
  const touch = useTouchArea(props.onLayout ?? undefined);
  return <Switch {...props} onLayout={touch.onLayout} hitSlop={touch.hitSlop} />;
}
