// Tone synthesis and a 16-bit mono PCM WAV writer. Placeholder sounds are a few short notes, each
// with a quick attack and an exponential fade so they click less and can be told apart by ear.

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
      const envelope = Math.min(1, i / Math.max(1, attack)) * Math.exp((-decay * i) / length) * Math.min(1, (length - i) / attack);
      samples[offset + i] = Math.round(shape(note.hz * t) * envelope * volume * 32767);
    }
    offset += length;
  }
  return samples;
}

export function encodeWav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(sample, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
