import type * as Web from './index.web';

// The app's tests run on the fake; this file checks the browser layer itself.
const { keyboard, takesTyping } = jest.requireActual<typeof Web>('./index.web');

/**
 * Builds one element from markup and attaches it to the body, since an element outside the
 * document cannot take the focus. Only the first element of the markup is kept.
 */
function field(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const element = holder.firstElementChild as HTMLElement;
  document.body.appendChild(element);
  return element;
}

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  scale = 1;
  /**
   * The height is set before the event goes out because the layer reads it inside its resize
   * handler.
   */
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeViewport;
let stops: (() => void)[] = [];
beforeEach(() => {
  viewport = new FakeViewport();
  // Without configurable, defining the property again for the second test would throw.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});
afterEach(() => {
  // Listeners go first: the layer looks up window.visualViewport again when it stops, so this
  // test's viewport must still be in place, and the blur below should not reach the callbacks.
  stops.forEach((stop) => stop());
  stops = [];
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

function listen() {
  const shown = jest.fn<void, [number]>();
  const hidden = jest.fn<void, []>();
  stops.push(keyboard.addKeyboardShownListener(shown), keyboard.addKeyboardHiddenListener(hidden));
  return { shown, hidden };
}

describe('the keyboard layer in the browser', () => {
  it.each([
    ['a text input', '<input type="text">', true],
    ['a number input', '<input type="number">', true],
    ['an input with no type', '<input>', true],
    ['a text area', '<textarea></textarea>', true],
    ['an editable block', '<div contenteditable="true" tabindex="0"></div>', true],
    ['a read-only input', '<input type="text" readonly>', false],
    ['a disabled text area', '<textarea disabled></textarea>', false],
    ['a checkbox', '<input type="checkbox">', false],
    ['a button', '<button>Go</button>', false],
  ])('%s takes typing: %p', (_, html, expected) => {
    const element = field(html);
    // jsdom has no editing host support; an element that says so is one.
    if (element.getAttribute('contenteditable') === 'true') {
      // Defined on this one element, so the other rows keep jsdom's own behaviour.
      Object.defineProperty(element, 'isContentEditable', { value: true });
    }
    expect(takesTyping(element)).toBe(expected);
  });

  it('reports the keyboard shown when a text field gains the focus and hidden when it loses it', () => {
    const { shown, hidden } = listen();
    const input = field('<input type="text">');
    input.focus();
    // The viewport starts as high as the window at scale 1, so the covered height is 0.
    expect(shown.mock.calls).toEqual([[0]]);
    expect(hidden).not.toHaveBeenCalled();
    input.blur();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard up while the focus moves from one text field to another', () => {
    const { shown, hidden } = listen();
    const first = field('<input type="text">');
    const second = field('<textarea></textarea>');
    first.focus();
    // The first field's focusout names the second as its related target, which takes typing, so
    // hidden stays silent while the second focusin reports shown again.
    second.focus();
    expect(hidden).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(2);
    field('<button>Send</button>').focus();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('says nothing for the focus of what takes no typing', () => {
    const { shown, hidden } = listen();
    const button = field('<button>Go</button>');
    const locked = field('<input type="text" readonly>');
    button.focus();
    locked.focus();
    locked.blur();
    expect(shown).not.toHaveBeenCalled();
    expect(hidden).not.toHaveBeenCalled();
  });

  it('takes the height from the visual viewport, and reports it again when it changes while a field has the focus', () => {
    const { shown } = listen();
    const input = field('<input type="text">');
    // No field has the focus yet, so this change goes unreported, but the height is read afresh on
    // focus: the first report is 100.
    viewport.resize(window.innerHeight - 100);
    expect(shown).not.toHaveBeenCalled();
    input.focus();
    viewport.resize(window.innerHeight - 300);
    // The same height a second time differs in nothing from the last report of 300, so it adds no
    // call.
    viewport.resize(window.innerHeight - 300);
    expect(shown.mock.calls).toEqual([[100], [300]]);
    input.blur();
    viewport.resize(window.innerHeight);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('hears nothing once the listeners are removed, and dismissing blurs the focused field', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    const stopShown = keyboard.addKeyboardShownListener(shown);
    const stopHidden = keyboard.addKeyboardHiddenListener(hidden);
    const input = field('<input type="text">');
    input.focus();
    // Dismissing blurs the input, and that focusout is the single hidden call counted here.
    keyboard.dismissKeyboard();
    expect(document.activeElement).not.toBe(input);
    expect(hidden).toHaveBeenCalledTimes(1);
    stopShown();
    stopHidden();
    input.focus();
    input.blur();
    viewport.resize(100);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
