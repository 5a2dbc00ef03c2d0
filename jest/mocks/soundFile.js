// A packaged sound file, as the bundler's asset id.
module.exports = 1;
