// The one ramda function that the article renderer takes from the package's index.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
