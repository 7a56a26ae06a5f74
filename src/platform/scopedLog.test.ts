/*
 * Checks that the fake log and the app's real log build the same tagged line. Each case sends the
 * same arguments to both, then compares what the fake kept with what reached the console. The last
 * test mixes direct and tagged writes to one fake.
 */
import { MemoryLog } from '../../test/fakes/memoryLog';
import { log } from './log';

describe('a log with its tag bound once', () => {
  it.each([
    [
      'info',
      'log',
      '✅',
      'Remote config část dokončena',
      '✅ [AppContent] Remote config část dokončena',
    ],
    [
      'warn',
      'warn',
      '⚠️',
      'Volbu jazyka nelze uložit:',
      '⚠️ [AppContent] Volbu jazyka nelze uložit:',
    ],
    [
      'error',
      'error',
      '❌',
      'Kritická chyba, nastavuji error:',
      '❌ [AppContent] Kritická chyba, nastavuji error:',
    ],
  ] as const)(
    'writes %s lines as the marker, the tag and the text, with the details after them',
    (level, consoleMethod, marker, text, line) => {
      const detail = new Error('detail');
      const memory = new MemoryLog();
      // The info level is expected on console.log, so each case names its console method apart
      // from its level.
      const written = jest.spyOn(console, consoleMethod).mockImplementation(() => undefined);
      try {
        memory.scoped('AppContent')[level](marker, text, detail, 42);
        log.scoped('AppContent')[level](marker, text, detail, 42);

        // Details stay parts of their own after the text, so an Error arrives as an object, not
        // flattened into the line.
        expect(memory.lines()).toEqual([{ level, parts: [line, detail, 42] }]);
        expect(written).toHaveBeenCalledWith(line, detail, 42);
      } finally {
        // Runs even when an expectation throws; otherwise the console would stay silenced for
        // later tests.
        written.mockRestore();
      }
    },
  );

  it('writes to the log it came from, so the lines keep their order among the others', () => {
    const memory = new MemoryLog();
    const texts = memory.scoped('Texts');

    memory.info('🚀 [AppContent] Začínám inicializaci aplikace...');
    texts.warn('⚠️', 'Uloženou volbu jazyka nelze přečíst:');
    memory.scoped('Push').error('❌', 'Zprávu se nepodařilo zobrazit:');

    expect(memory.lines().map(({ parts: [first] }) => first)).toEqual([
      '🚀 [AppContent] Začínám inicializaci aplikace...',
      '⚠️ [Texts] Uloženou volbu jazyka nelze přečíst:',
      '❌ [Push] Zprávu se nepodařilo zobrazit:',
    ]);
  });
});
