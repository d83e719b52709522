// The HTML renderer takes the one function it calls from ramda's index (metro.config.js sends
// that import here): the index would bundle all of ramda, in a second format beside the
// per-function files the rest of the renderer imports.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
