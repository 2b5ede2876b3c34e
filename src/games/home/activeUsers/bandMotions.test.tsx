/*
 * Mounts the band's two background animations in a store and checks when their tracks play. The
 * slide module is replaced by a fake whose list of tracks the cases read, so they can see what was
 * started and end a track by hand instead of waiting for it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { slideFake } from '../../../platform/slide/fake';
import { createAppStore } from '../../../services/state';

import { ActiveUsersSparkles } from './ActiveUsersSparkles';
import { RayBursts } from './RayBursts';

// Jest moves this above the imports, so the components use the same fake that the cases read.
jest.mock('../../../platform/slide', () => jest.requireActual('../../../platform/slide/fake'));

function mount(element: React.ReactElement) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    // Keeps the same store and wrapper, so the component is updated in place with its tracks; a
    // fresh mount would make new ones.
    again: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

const playing = () => slideFake.tracks.filter((t) => t.playing !== null);

describe('the band behind who is online', () => {
  beforeEach(() => slideFake.reset());

  it('turns its ray bursts while turning, and stands them back at the start when it stops', () => {
    const view = mount(<RayBursts turning />);
    const [turn] = slideFake.tracks;
    expect(turn!.playing?.looped).toBe(true);
    view.again(<RayBursts turning={false} />);
    expect(turn!.playing).toBeNull();
    expect(turn!.place).toBe(0);
  });

  it('starts the sparkles one after another and the next cycle only once the last has ended; blur stops them', () => {
    const view = mount(<ActiveUsersSparkles focused />);
    const sparkles = slideFake.tracks;
    expect(sparkles).toHaveLength(10);
    const delays = sparkles.map((s) => s.playing!.steps.find((step) => 'wait' in step));
    expect(delays).toEqual(Array.from({ length: 10 }, (_, i) => ({ wait: i * 200 })));

    // With nine ended only the tenth still plays, so no sparkle starts again on its own. Ending
    // the tenth sets all ten going.
    act(() => sparkles.slice(0, 9).forEach((s) => s.finish()));
    expect(playing()).toHaveLength(1);
    act(() => sparkles[9]!.finish());
    expect(playing()).toHaveLength(10);

    view.again(<ActiveUsersSparkles focused={false} />);
    expect(playing()).toHaveLength(0);
  });
});
