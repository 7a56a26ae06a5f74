// The one lodash function that the map's zoom view takes, without the rest of lodash.
module.exports = { debounce: require('lodash/debounce') };
