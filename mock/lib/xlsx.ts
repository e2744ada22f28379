// Real spreadsheet bytes for the mock's export paths.
import ExcelJS from 'exceljs';

export type Cell = string | number | null | undefined;

/** An "xlsx" workbook with one sheet: a bold header row, then the rows. */
export async function xlsxBytes(sheetName: string, header: string[], rows: Cell[][]): Promise<Buffer> {
  const wb = new ExcelJS.Workbook();
  const ws = wb.addWorksheet(sheetName.slice(0, 31) || 'Sheet1');
  ws.addRow(header).font = { bold: true };
  for (const r of rows) ws.addRow(r.map((c) => (c === null || c === undefined ? '' : c)));
  header.forEach((h, i) => (ws.getColumn(i + 1).width = Math.max(10, Math.min(40, h.length * 2 + 4))));
  const out = await wb.xlsx.writeBuffer();
  return Buffer.from(out as ArrayBuffer);
}

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
