// The two ramda functions that the article renderer takes from the package's index.
module.exports = { pick: require('ramda/src/pick'), omit: require('ramda/src/omit') };
