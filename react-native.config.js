// Font files linked into the Android app's assets, looked up by file name.
module.exports = {
  assets: ['./src/assets/fonts/'],
};
