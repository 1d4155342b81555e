// Stands in for React Native Web's Animated.FlatList and Animated.SectionList, which the app
// never draws: the real ones bring the whole virtualized list (about 13 KiB gzip) into the web
// bundle through Animated alone.
function AnimatedListUnavailable() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build.');
}

module.exports = { __esModule: true, default: AnimatedListUnavailable };
