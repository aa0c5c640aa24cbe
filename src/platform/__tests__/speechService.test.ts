import { createFakeSpeechModule, requestedFakeScript } from '../fakeSpeech';
import { createSpeechService } from '../speechService';

describe('createSpeechService', () => {
  it('turns unavailable after an error that shows the recogniser cannot work', () => {
    const module = createFakeSpeechModule();
    const service = createSpeechService(module, { unavailableOn: ['network', 'start-failed'] });
    const errors: [string, boolean][] = [];
    const unsubscribe = service.subscribe({ onError: (code, gone) => errors.push([code, gone]) });
    module.emitError('no-speech');
    expect(service.isAvailable()).toBe(true);
    module.emitError('network');
    expect(service.isAvailable()).toBe(false);
    unsubscribe();
    module.emitError('network');
    expect(errors).toEqual([
      ['no-speech', false],
      ['network', true],
    ]);
  });

  it('reports a start that throws as such an error', () => {
    const module = createFakeSpeechModule();
    module.start = () => {
      throw new Error('InvalidStateError');
    };
    const service = createSpeechService(module, { unavailableOn: ['start-failed'] });
    const onError = jest.fn();
    service.subscribe({ onError });
    service.start();
    expect(onError).toHaveBeenCalledWith('start-failed', true);
    expect(service.isAvailable()).toBe(false);
  });

  it('plays its script as interim results, the final one and the end', () => {
    jest.useFakeTimers();
    const module = createFakeSpeechModule({ script: 'fila dupla', stepMs: 10 });
    const service = createSpeechService(module);
    const events: string[] = [];
    service.subscribe({
      onStart: () => events.push('start'),
      onResult: (text, isFinal) => events.push(`${text}${isFinal ? '.' : '…'}`),
      onEnd: () => events.push('end'),
    });
    service.start();
    jest.advanceTimersByTime(100);
    expect(events).toEqual(['start', 'fila…', 'fila dupla.', 'end']);
    jest.useRealTimers();
  });
});

describe('requestedFakeScript', () => {
  it.each([
    ['development', '?voz-falsa=multa leve', 'multa leve'],
    ['test', '?a=1&voz-falsa', 'estacionar em fila dupla'],
    ['development', '?falhar-inicio', undefined],
    ['production', '?voz-falsa=multa', undefined],
    ['development', undefined, undefined],
  ])('%s %s', (appEnv, search, script) => {
    expect(requestedFakeScript(appEnv, search)).toBe(script);
  });
});
