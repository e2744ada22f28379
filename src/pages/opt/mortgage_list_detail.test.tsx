// The mortgage amounts: the involved amount formatted (or as sent when it is no number), the estimate as sent
// (a number in plain digits); neither shows "Infinity" or an exponent. The page's load under another page,
// and its retry.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageStack } from '../../navigator/my_router_delegate';
import { MyRouter } from '../../navigator/my_router_view';
import { clearDictCache } from '../../kit/use_dict';
import { fake, inTurn } from '../../test/fake_service';
import { estimatedText, involvedText, MortgageListDetail } from './mortgage_list_detail';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));
afterEach(() => fake.reset());

it.each([
  [1234567, '人民币', '1,234,567.00人民币'],
  ['1,234,567', '人民币', '1,234,567.00人民币'],
  ['1234567', '', '1,234,567.00'],
  ['约一亿', '美元', '约一亿美元'],
  [null, '人民币', ''],
  [undefined, '', ''],
  [Infinity, '元', '-'],
  [-Infinity, '元', '-'],
  [1e21, '元', '-'],
  ['9'.repeat(30), '元', '-'],
  [123456789012.5, '元', '123,456,789,012.50元'],
])('involvedText(%j, %j) is %j', (v, label, out) => expect(involvedText(v, label)).toBe(out));

it.each([
  ['890000', '人民币', '890000人民币'],
  [890000, '', '890000'],
  [null, '人民币', ''],
  [Infinity, '元', '-'],
  [1.2345678901234569e23, '元', '-'],
  [1e14, '元', '100000000000000元'],
  [0.000001, '元', '0.000001元'],
  ['1e+21', '元', '1e+21元'],
])('estimatedText(%j, %j) is %j', (v, label, out) => expect(estimatedText(v, label)).toBe(out));

it('a page covered while its record loads shows the record on return, asked once; a failure offers the retry', async () => {
  const DETAIL = '/customTag/tag/getIndexDetailInfo';
  fake.answers['/system/busidict/list'] = { currency_abbreviation: [{ value: 'USD', label: '美元' }] };
  fake.answers[DETAIL] = { code: 200, data: { value: { MONEYINVOLVED: 1500, Currency: 'USD' } } };
  fake.hold.add(DETAIL);
  const stack = new PageStack();
  stack.push(<MortgageListDetail id="u1" ruleId="RecentNewMortgage" />);
  render(<MyRouter host={stack} />);
  await act(async () => {});
  act(() => stack.push(<div>above</div>));
  await act(async () => fake.waiting(DETAIL)[0].fail());
  act(() => void stack.popPage(stack.getStack()[1].key));
  fireEvent.click(screen.getByTestId('mortgage-retry'));
  act(() => stack.push(<div>above</div>));
  await act(async () => fake.release(DETAIL));
  act(() => void stack.popPage(stack.getStack()[1].key));
  expect(screen.getByTestId('mortgage-detail')).toHaveTextContent('1,500.00美元');
  expect(fake.paramsOf(DETAIL)).toEqual([
    { id: 'u1', isNew: 'N', ruleId: 'RecentNewMortgage' },
    { id: 'u1', isNew: 'N', ruleId: 'RecentNewMortgage' },
  ]);
});

it('asks the currencies again with the mortgage when both failed, so the retry shows the amounts in them', async () => {
  clearDictCache();
  fake.reset();
  const offline = new Error('offline');
  fake.answers['/system/busidict/list'] = inTurn(offline, {
    currency_abbreviation: [{ value: 'USD', label: '美元' }],
  });
  fake.answers['/customTag/tag/getIndexDetailInfo'] = inTurn(offline, {
    data: { value: { MONEYINVOLVED: 1234567, Currency: 'USD' } },
  });
  render(<MortgageListDetail id="1" ruleId="RecentNewMortgage" />);
  fireEvent.click(await screen.findByTestId('mortgage-retry'));
  expect(await screen.findByText('1,234,567.00美元')).toBeInTheDocument();
  expect(fake.sent.map((s) => s.path)).toEqual([
    '/system/busidict/list',
    '/customTag/tag/getIndexDetailInfo',
    '/system/busidict/list',
    '/customTag/tag/getIndexDetailInfo',
  ]);
});
