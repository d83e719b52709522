// Phone builds resolve the QR code package's `react-native-svg/css` import here (metro.config.js).
// That import serves only a logo drawn from a bundled SVG file, which the app never passes, and
// it would bundle a CSS parser with its own copies of the HTML packages.
function LocalSvg() {
  throw new Error(
    'QR code logos from bundled SVG files are not part of this app: pass a URL or XML',
  );
}

module.exports = { LocalSvg };
