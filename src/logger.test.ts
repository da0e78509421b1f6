/*
 * Spies silence the console and the crash reporter, and count what one warning and one error send
 * to each.
 */
import { log } from './logger';
import { crashReporter } from './platform/crash';

describe('log', () => {
  it('reports errors, as Errors, and only errors', () => {
    const record = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('No app opened tel:1');
    log.error('quota', 'Saving a scan');
    expect(warn).toHaveBeenCalledWith('No app opened tel:1');
    expect(error).toHaveBeenCalledWith('Saving a scan:', new Error('quota'));
    // One call after both a warning and an error, so the warning did not reach the reporter.
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toEqual(new Error('quota'));
  });
});
