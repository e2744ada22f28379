// The short label of a lessor type code, as the detail lists seed their lessor tabs and the comparison modules
// name side B's types.

const LABELS: Record<string, string> = {
  金融租赁: '金租',
  融资租赁: '商租',
  bank_lease: '银行系金租',
  central_lease: '央企租赁(国资委)',
};

/** "金租", "商租", "银行系金租", "央企租赁(国资委)"; any other code is its own label. */
export function lessorTypeLabel(code: string): string {
  return Object.hasOwn(LABELS, code) ? LABELS[code] : code;
}
