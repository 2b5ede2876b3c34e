// The icon font glyphs as jest/mocks/ui.ts mocks them.
const React = require('react');
const { Text } = require('react-native');

function Glyph({ name, color, size }) {
  return React.createElement(Text, { testID: `glyph-${name}`, style: { color, fontSize: size } }, name);
}

module.exports = { glyphMock: { __esModule: true, default: Glyph } };
