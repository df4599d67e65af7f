import { apiInfoText } from './apiInfoText';

describe('the debug button text', () => {
  it.each([
    ['a text record, unchanged', 'plain words', false, 'plain words'],
    [
      'an exchange, on one line',
      {
        request: { config: { url: '/GetDistDetails' } },
        customMessage: 'SUCCESS RESPONSE',
        response: { data: { lpgId: '7' }, headers: { a: '1' } },
        message: '',
      },
      false,
      '{"request":{"config":{"url":"/GetDistDetails"}},"customMessage":"SUCCESS RESPONSE","response":{"data":{"lpgId":"7"},"headers":{"a":"1"}},"message":""}',
    ],
    [
      'a failure with its own data and headers',
      { customMessage: 'ERROR RESPONSE', data: { x: 1 }, headers: { b: '2' }, message: 'boom' },
      false,
      '{"request":{},"customMessage":"ERROR RESPONSE","response":{"data":{"x":1},"headers":{"b":"2"}},"message":"boom"}',
    ],
  ])('shows %s', (_label, entry, indented, expected) => {
    expect(apiInfoText(entry, indented)).toBe(expected);
  });

  it('indents by tabs, and shows the failure message of a record that is no JSON', () => {
    expect(apiInfoText({ message: 'm' }, true)).toContain('\n\t"message": "m"');
    const loop: Record<string, unknown> = { message: 'loop' };
    loop.data = loop;
    expect(apiInfoText(loop, false)).toMatch(/circular/i);
  });
});
