// What a bundled file's require gives in Jest: the bundler's asset number.
module.exports = 1;
