// Browsers get no background check: the news shows on the home screen and the Info tab alone.
export function startChangeAlerts() {}

export function useChangeAlerts() {
  return { on: false, turn: async () => 'unavailable' as const };
}
