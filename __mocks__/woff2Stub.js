// A font file under Jest: its asset id, as the bundler would give one.
module.exports = 1;
