import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export function TabBarIcon({ name, color }: { name: IconName; color: ColorValue }) {
  return <Ionicons name={name} size={28} color={color} />;
}
