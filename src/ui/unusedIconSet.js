// Stands in for the UI kit's default icon set (see metro.config.js): the app gives the kit its own
// icons, so this is never drawn.
function UnusedIconSet() {
  return null;
}

module.exports = { __esModule: true, default: UnusedIconSet };
