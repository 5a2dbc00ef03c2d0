// The photo library answers what a test queued with `queuePick`; by default the player cancels.
const queue = [];
const launchImageLibrary = jest.fn(() =>
  Promise.resolve(queue.length > 0 ? queue.shift() : { didCancel: true }),
);
const launchCamera = jest.fn(() => Promise.resolve({ didCancel: true }));
function queuePick(reply) {
  queue.push(reply);
}
function clearPicks() {
  queue.length = 0;
}
module.exports = { __esModule: true, launchImageLibrary, launchCamera, queuePick, clearPicks };
