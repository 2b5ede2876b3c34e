// Sounds play through the steerable fake in every test (tests make a play fail, count plays and releases).
jest.mock('../../src/platform/sound', () => require('../../src/platform/sound/fake'));
// Rows slide on fingers the tests lack (their action areas are always there), and copies land in a list.
jest.mock('../../src/platform/swipeRow', () => require('../../src/platform/swipeRow/fake'));
jest.mock('../../src/platform/clipboard', () => require('../../src/platform/clipboard/fake'));
// Icon fonts load asynchronously and then redraw outside act(); tests read a glyph by its name instead.
jest.mock('@expo/vector-icons/Entypo', () => require('../iconFontMock').glyphMock);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../iconFontMock').glyphMock);
jest.mock('@expo/vector-icons/Ionicons', () => require('../iconFontMock').glyphMock);
