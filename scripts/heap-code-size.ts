// How much of the JavaScript heap is compiled code and what V8 keeps with it, read from a heap
// snapshot. V8 keeps compiling hot functions with its optimising tiers for hundreds of rounds, so
// this part of the heap grows while the application holds nothing more; the benchmark shows it
// apart.
import type { CDPSession } from '@playwright/test';

interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * V8's records of its compiled code that the snapshot files as "native" system objects rather
 * than "code": deoptimisation data and the other arrays of its trusted space, and the wrappers
 * that tie code to its function. (With V8's optimising tiers turned off, these stop growing.)
 */
const CODE_RECORDS = new Set([
  'system / ProtectedFixedArray',
  'system / TrustedFixedArray',
  'system / TrustedByteArray',
  'system / SharedFunctionInfoWrapper',
]);

/** The list of optimised code to throw away when an object layout changes. */
const DEPENDENT_CODE_EDGE = 'dependent_code';

/**
 * Bytes of compiled code: the snapshot's nodes of V8's "code" kind (machine code, bytecode,
 * feedback, ICs), the code records above, and the dependent-code lists of object layouts.
 */
export function codeBytes(snapshot: HeapSnapshot): number {
  const meta = snapshot.snapshot.meta;
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const code = meta.node_types[0].indexOf('code');
  const native = meta.node_types[0].indexOf('native');
  const edgeWidth = meta.edge_fields.length;
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const named = new Set(
    ['context', 'property', 'internal', 'shortcut', 'weak'].map((t) =>
      meta.edge_types[0].indexOf(t),
    ),
  );

  const counted = new Set<number>();
  for (let i = 0, e = 0; i < snapshot.nodes.length; i += width) {
    const edges = snapshot.nodes[i + edgeCountAt];
    for (let k = 0; k < edges; k++, e += edgeWidth) {
      const type = snapshot.edges[e + edgeTypeAt];
      if (
        named.has(type) &&
        snapshot.strings[snapshot.edges[e + edgeNameAt]] === DEPENDENT_CODE_EDGE
      ) {
        counted.add(snapshot.edges[e + edgeToAt]);
      }
    }
    const type = snapshot.nodes[i + typeAt];
    if (
      type === code ||
      (type === native && CODE_RECORDS.has(snapshot.strings[snapshot.nodes[i + nameAt]]))
    ) {
      counted.add(i);
    }
  }
  let total = 0;
  for (const i of counted) total += snapshot.nodes[i + sizeAt];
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
