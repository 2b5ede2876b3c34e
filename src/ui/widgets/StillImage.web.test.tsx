/*
 * Renders the still image into the DOM and checks its address and how the picture fills the box.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { StillImage } from './StillImage';

const drawn = (uri: string) => {
  render(<StillImage uri={uri} style={{ width: 40, height: 40, borderRadius: 20 }} testID="face" />);
  return screen.getByTestId('face');
};

describe('a still image on the web', () => {
  it('draws the picture as its box, cut to it and centred', () => {
    const box = drawn('http://127.0.0.1:4000/assets/a.png');
    // The component writes the address in quotes; the style object reads it back without them.
    expect(box.style.backgroundImage).toBe('url(http://127.0.0.1:4000/assets/a.png)');
    expect(getComputedStyle(box)).toMatchObject({
      width: '40px',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    });
  });
});
