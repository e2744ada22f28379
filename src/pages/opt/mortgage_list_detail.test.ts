// The mortgage amounts: the involved amount formatted (or as sent when it is no number), the estimate as sent.
import { estimatedText, involvedText } from './mortgage_list_detail';

it.each([
  [1234567, '人民币', '1,234,567.00人民币'],
  ['1,234,567', '人民币', '1,234,567.00人民币'],
  ['1234567', '', '1,234,567.00'],
  ['约一亿', '美元', '约一亿美元'],
  [null, '人民币', ''],
  [undefined, '', ''],
])('involvedText(%j, %j) is %j', (v, label, out) => expect(involvedText(v, label)).toBe(out));

it.each([
  ['890000', '人民币', '890000人民币'],
  [890000, '', '890000'],
  [null, '人民币', ''],
])('estimatedText(%j, %j) is %j', (v, label, out) => expect(estimatedText(v, label)).toBe(out));
