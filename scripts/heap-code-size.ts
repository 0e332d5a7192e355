// How much of the JavaScript heap is compiled code and type feedback, read from a heap snapshot.
// V8 keeps compiling hot functions with its optimising tiers for hundreds of rounds, so this part
// of the heap grows while the application holds nothing more; the benchmark shows it apart.
import type { CDPSession } from '@playwright/test';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the snapshot's nodes of V8's "code" kind (machine code, bytecode, feedback, ICs). */
export function codeBytes(snapshot: HeapSnapshot): number {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (snapshot.nodes[i + typeAt] === code) total += snapshot.nodes[i + sizeAt];
  }
  return total;
}

/** Takes a snapshot of the page's heap (after a collection) and sizes its compiled code. */
export async function compiledCodeSize(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return codeBytes(JSON.parse(chunks.join('')) as HeapSnapshot);
}
