// react-native-web's Animated names an animated FlatList and SectionList, which bring FlatList,
// SectionList and VirtualizedList (60 KB minified) into the web entry, although nothing in the app
// or its libraries animates a list that way (test/metroNarrowing.test.ts looks at the app's code).
// The screens that show lists import FlatList themselves, so it comes with their code instead.
// Should anything draw one of these after all, it says so plainly rather than draw nothing.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the bundle (metro.config.js); ' +
      'use Animated.createAnimatedComponent(FlatList) instead.',
  );
}

module.exports = AnimatedListLeftOut;
module.exports.default = AnimatedListLeftOut;
