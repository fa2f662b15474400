/*
 * Drives `ConsoleOutput` with a sink that records lines as text and a schedule that stores the
 * flush instead of running it. The tests call the stored flush by hand, so they can look at the
 * output both before and after it. What they pin down is the order of lines and how often a flush
 * is asked for.
 */
import { ConsoleOutput, type ConsoleLevel } from './ConsoleOutput';

function recordingConsole() {
  const written: string[] = [];
  const line = (level: ConsoleLevel) => (text: string) => {
    written.push(`${level}: ${text}`);
  };
  const sink = { log: line('log'), warn: line('warn'), error: line('error') };
  const flushes: (() => void)[] = [];
  const output = new ConsoleOutput(sink, (flush) => flushes.push(flush));
  return { output, written, flushes };
}

describe('ConsoleOutput', () => {
  it('keeps plain lines for one later flush and writes them in their order', () => {
    const { output, written, flushes } = recordingConsole();
    output.log('firebase id 1');
    output.write('log', 'GET /properties/time → 200');
    expect(written).toEqual([]);
    expect(flushes).toHaveLength(1);

    flushes[0]();
    expect(written).toEqual(['log: firebase id 1', 'log: GET /properties/time → 200']);

    // The first flush emptied the waiting list, so this line is again the first to wait and asks
    // for a second flush.
    output.log('deviceId 2');
    expect(flushes).toHaveLength(2);
    flushes[1]();
    expect(written.at(-1)).toBe('log: deviceId 2');
  });

  it.each<ConsoleLevel>(['warn', 'error'])(
    'writes a %s at once, after the lines waiting before it',
    (level) => {
      const { output, written, flushes } = recordingConsole();
      output.log('first');
      output.write(level, 'Unexpected error: boom');
      expect(written).toEqual(['log: first', `${level}: Unexpected error: boom`]);
      // The scheduled flush finds nothing left to write.
      flushes[0]();
      expect(written).toHaveLength(2);
    },
  );
});
