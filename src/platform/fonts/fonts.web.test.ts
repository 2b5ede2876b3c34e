import { loadFonts } from './index.web';

// jsdom has no font loading interface: a stand-in records what the page is given and loads what it is told to.
class FakeFontFace {
  static broken = new Set<string>();
  status = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load(): Promise<this> {
    // `broken` is matched against the whole source text, `url("...")` included, not the bare
    // address.
    this.status = FakeFontFace.broken.has(this.source) ? 'error' : 'loaded';
    return this.status === 'error' ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this);
  }
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  added.length = 0;
  FakeFontFace.broken.clear();
  // Without both globals loadFonts resolves at once and registers nothing.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // Being configurable lets afterEach delete the property and the next test define it again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

describe('browser fonts', () => {
  it('gives the page each family with its file, shown as a style sheet rule would show it, and loads it', async () => {
    await loadFonts({
      'Montserrat-Medium': '/assets/fonts/Montserrat_500Medium.9d49.ttf',
      'Lilita One': '/assets/fonts/LilitaOne_400Regular.ce83.ttf',
    });
    expect(added.map((f) => [f.family, f.source, f.descriptors.display, f.status])).toEqual([
      ['Montserrat-Medium', 'url("/assets/fonts/Montserrat_500Medium.9d49.ttf")', 'auto', 'loaded'],
      ['Lilita One', 'url("/assets/fonts/LilitaOne_400Regular.ce83.ttf")', 'auto', 'loaded'],
    ]);
  });

  it('fails when a file cannot be loaded, with the other families still given to the page', async () => {
    FakeFontFace.broken.add('url("/assets/fonts/missing.ttf")');
    await expect(
      loadFonts({ Broken: '/assets/fonts/missing.ttf', Lekton: '/assets/fonts/Lekton.ttf' }),
    ).rejects.toThrow('NetworkError');
    // Each face is added before its load starts, and every family is mapped before the rejection
    // surfaces, so Lekton is there too.
    expect(added.map((f) => f.family)).toEqual(['Broken', 'Lekton']);
  });
});
