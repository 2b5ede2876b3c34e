import { createRereads } from './rereads';

describe('reads that race a live stream', () => {
  it('hands each read the events heard while it was out, and none from before it or after it landed', () => {
    const reads = createRereads<string>();
    reads.heard('before');
    const read = reads.begin();
    reads.heard('bid 1');
    reads.heard('bid 2');
    expect(read.landed()).toEqual(['bid 1', 'bid 2']);
    reads.heard('after');
    expect(reads.begin().landed()).toEqual([]);
  });

  it.each([
    // Which read lands first, and what each is handed back (null: dropped, a later read is shown already). The
    // later read keeps what the earlier heard too: the client may have merged it into the earlier one.
    { first: 'earlier', earlier: ['between', 'after both'], later: ['between', 'after both'] },
    { first: 'later', earlier: null, later: ['between', 'after both'] },
  ] as const)('two overlapping reads, the $first landing first', ({ first, earlier, later }) => {
    const reads = createRereads<string>();
    reads.heard('before');
    const a = reads.begin();
    reads.heard('between');
    const b = reads.begin();
    reads.heard('after both');
    const landed = first === 'earlier' ? [a.landed(), b.landed()] : [b.landed(), a.landed()].reverse();
    expect(landed).toEqual([earlier, later]);
  });
});
