// Tone synthesis for the placeholder sounds, written out as 16-bit mono PCM WAV by wavefile. Each sound is a
// few short notes, each with a quick attack and an exponential fade so they click less and can be told apart
// by ear.
import wavefile from 'wavefile';

const { WaveFile } = wavefile;

export const SAMPLE_RATE = 22050;

const WAVES = {
  sine: (phase) => Math.sin(2 * Math.PI * phase),
  square: (phase) => (phase % 1 < 0.5 ? 0.6 : -0.6),
  triangle: (phase) => 1 - 4 * Math.abs((phase % 1) - 0.5),
};

/**
 * notes: [{ hz, ms }] played one after another (hz 0 is a rest); wave: sine, square or triangle.
 * Returns Int16 samples.
 */
export function synthesize({ notes, wave = 'sine', volume = 0.5, decay = 4 }) {
  const total = notes.reduce((sum, note) => sum + Math.round((note.ms / 1000) * SAMPLE_RATE), 0);
  const samples = new Int16Array(total);
  const shape = WAVES[wave];
  let offset = 0;
  for (const note of notes) {
    const length = Math.round((note.ms / 1000) * SAMPLE_RATE);
    const attack = Math.min(length, Math.round(0.005 * SAMPLE_RATE));
    for (let i = 0; i < length; i += 1) {
      if (note.hz === 0) continue;
      const t = i / SAMPLE_RATE;
      const envelope =
        Math.min(1, i / Math.max(1, attack)) *
        Math.exp((-decay * i) / length) *
        Math.min(1, (length - i) / attack);
      samples[offset + i] = Math.round(shape(note.hz * t) * envelope * volume * 32767);
    }
    offset += length;
  }
  return samples;
}

/** The WAV file of a tone: mono, 16 bit, at SAMPLE_RATE. */
export function wavOf(tone) {
  const file = new WaveFile();
  file.fromScratch(1, SAMPLE_RATE, '16', synthesize(tone));
  return Buffer.from(file.toBuffer());
}
