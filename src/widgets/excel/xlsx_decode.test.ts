// @vitest-environment node
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { zipSync, strToU8 } from 'fflate';
import { brokenXlsx, sampleXlsx } from '../../../mock/world/documents';
import { columnOf, decodeXlsx, serialToText, XLSX_LIMITS, XlsxError } from './xlsx_decode';

/**
 * Maps the outcome to a word: the XlsxError's own reason, 'other' for a different error and 'none'
 * when nothing was thrown, so a wrong kind of failure cannot pass as the expected one.
 */
const reason = (fn: () => unknown) => {
  try {
    fn();
  } catch (e) {
    return e instanceof XlsxError ? e.reason : 'other';
  }
  return 'none';
};

describe('decodeXlsx', () => {
  it('reads the sample workbook: sheet order, header, numbers, dates, gaps', async () => {
    const wb = decodeXlsx(new Uint8Array(await sampleXlsx()));
    expect(wb.sheets.map((s) => s.name)).toEqual(['租赁事件', '仅表头', '汇总']);
    const [a, b, c] = wb.sheets;
    expect(a.rows).toHaveLength(31);
    expect(a.rows[0]).toEqual(['序号', '承租人', '出租人', '金额(万元)', '起始日期']);
    expect(a.rows[1][0]).toBe(1);
    expect(a.rows[1][4]).toMatch(/^2023-\d\d-\d\d$/);
    // Holds because the reader pads short rows with null up to the sheet's width.
    expect(a.rows.every((r) => r.length === 5)).toBe(true);
    // an empty header cell at the end does not widen the sheet
    expect(b.rows).toEqual([['企业名称', '统一社会信用代码']]);
    // The blank fourth row stays as a row of nulls, so the rows after it keep their position.
    expect(c.rows).toEqual([
      ['地区', null, '笔数'],
      ['华东', null, 12],
      [null, '空行前', 3],
      [null, null, null],
      ['合计', '全部', 15],
    ]);
  });

  it('refuses a cut-short file and parts that are not a workbook as format errors', async () => {
    // Zero bytes pass the size limit; the refusal comes from unzipping.
    expect(reason(() => decodeXlsx(new Uint8Array(0)))).toBe('format');
    const broken = new Uint8Array(await brokenXlsx());
    expect(reason(() => decodeXlsx(broken))).toBe('format');
    // A valid zip, but the filter skips its only entry, so the missing workbook part raises the
    // error.
    const noWorkbook = zipSync({ 'readme.txt': strToU8('hello') });
    expect(reason(() => decodeXlsx(noWorkbook))).toBe('format');
    // The sheet text stops inside open elements, which the scanner reports at the end of its
    // input.
    const badXml = zipSync({
      'xl/workbook.xml': strToU8('<workbook><sheets><sheet name="a" r:id="rId1"/></sheets></workbook>'),
      'xl/_rels/workbook.xml.rels': strToU8(
        '<Relationships><Relationship Id="rId1" Target="worksheets/s.xml"/></Relationships>',
      ),
      'xl/worksheets/s.xml': strToU8('<worksheet><sheetData><row r="1"><c r="A1" t="inlineStr"><is><t>x'),
    });
    expect(reason(() => decodeXlsx(badXml))).toBe('format');
  });

  it('keeps to the size, row and column limits', async () => {
    const bytes = new Uint8Array(await sampleXlsx());
    expect(reason(() => decodeXlsx(bytes, { ...XLSX_LIMITS, compressedBytes: 100 }))).toBe('size');
    expect(reason(() => decodeXlsx(bytes, { ...XLSX_LIMITS, uncompressedBytes: 1000 }))).toBe('size');
    // Limits are counts: with 10, the row at zero-based index 10 is the first refused.
    expect(reason(() => decodeXlsx(bytes, { ...XLSX_LIMITS, rows: 10 }))).toBe('size');
    expect(reason(() => decodeXlsx(bytes, { ...XLSX_LIMITS, columns: 3 }))).toBe('size');
  });

  it('reads inline strings, booleans, entities and absolute part targets', () => {
    // Rows and cells carry no references here, so their positions are counted. The leading slash
    // makes the target start at the archive root.
    const wb = decodeXlsx(
      zipSync({
        'xl/workbook.xml': strToU8(
          '<x:workbook><x:sheets><x:sheet name="A&amp;B" r:id="r1"/></x:sheets></x:workbook>',
        ),
        'xl/_rels/workbook.xml.rels': strToU8(
          '<Relationships><Relationship Id="r1" Target="/xl/worksheets/one.xml"/></Relationships>',
        ),
        'xl/worksheets/one.xml': strToU8(
          '<worksheet><sheetData><row><c t="inlineStr"><is><t>&lt;a&gt; &#x4E2D;</t></is></c><c t="b"><v>1</v></c>' +
            '<c><v>0.30000000000000004</v></c></row></sheetData></worksheet>',
        ),
      }),
    );
    expect(wb.sheets[0]).toEqual({ name: 'A&B', rows: [['<a> 中', 'TRUE', 0.3]] });
  });

  it('converts helpers', () => {
    // AA is 1 * 26 + 1 = 27, less one for the zero base: 26.
    expect([columnOf('A1'), columnOf('Z9'), columnOf('AA3'), columnOf('12')]).toEqual([0, 25, 26, -1]);
    expect(serialToText(45292, false)).toBe('2024-01-01');
    // Half a day is 43200 seconds, shown as 12:00:00.
    expect(serialToText(45292.5, false)).toBe('2024-01-01 12:00:00');
  });
});
