// The photo slot's MD5: how long the UI thread is held at a time while a large picture is hashed
// chunk by chunk, against hashing it in one go. Node on this machine; a phone is several times slower,
// so the chunk is sized to stay far below the 50 ms of a long task there.
import { performance } from 'node:perf_hooks';
import SparkMD5 from 'spark-md5';
import {
  MD5_CHUNK_BYTES,
  pictureMd5,
} from '../../src/features/authenticate/picture-upload/picture-md5.ts';

const SIZES_MIB = [4, 12];
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

for (const mib of SIZES_MIB) {
  const bytes = Uint8Array.from({ length: mib * 1024 * 1024 }, (_, at) => (at * 31 + 7) & 0xff);
  const whole: number[] = [];
  const longest: number[] = [];
  const typical: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let started = performance.now();
    SparkMD5.ArrayBuffer.hash(bytes.slice().buffer);
    whole.push(performance.now() - started);
    // The longest stretch between two yields of the chunked hash.
    const stretches: number[] = [];
    started = performance.now();
    await pictureMd5(bytes, {
      pause: async () => {
        stretches.push(performance.now() - started);
        await new Promise<void>((resolve) => setImmediate(resolve));
        started = performance.now();
      },
    });
    stretches.push(performance.now() - started);
    longest.push(Math.max(...stretches));
    typical.push(median(stretches));
  }
  console.log(
    `${mib} MiB picture: whole-file hash ${median(whole).toFixed(1)} ms on the thread; ` +
      `chunked (${MD5_CHUNK_BYTES / 1024} KiB) stretch median ${median(typical).toFixed(1)} ms, ` +
      `longest ${median(longest).toFixed(1)} ms ` +
      `(median of ${RUNS})`,
  );
}
