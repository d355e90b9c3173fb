/** The app's own pictures, shipped with the build. */
export const IMAGES = {
  icon: require('@/assets/images/icon.png'),
  splash_screen: require('@/assets/images/splash_screen.png'),
  sold: require('@/assets/images/sold.png'),
};
