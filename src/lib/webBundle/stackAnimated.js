// What the stack navigator's web view takes of Animated: an animated value for the header height,
// which it keeps only for `useAnimatedHeaderHeight`. The app never calls that hook (the lint rules
// forbid it), and every screen draws its own top bar, so the view is given a holder of the height
// in its place: react-native-web's Animated (its values, animations, drivers and animated
// components) stays out of the first bundle. metro.config.js puts this module in place of
// Animated for that file of the web build only.
class HeaderHeight {
  constructor(height) {
    this.height = height;
  }

  setValue(height) {
    this.height = height;
  }
}

export default { Value: HeaderHeight };
