// The competition analysis's part of the world: the leasing companies with their types and seats, the
// industry tree of its lessee filters, the amount and term bands, and the export allowances.
import { Rand } from '../lib/rand.ts';
import { LESSORS } from './lessors.ts';

/** Values of "lessor_scale_type" as the competition analysis knows them. */
export const LESSOR_TYPES: { value: string; label: string }[] = [
  { value: 'financial_lease', label: '金融租赁' },
  { value: 'bank_lease', label: '银行系租赁' },
  { value: 'manufacturer_lease', label: '厂商系租赁' },
  { value: 'state_lease', label: '国资系租赁' },
  { value: 'private_lease', label: '民营系租赁' },
  { value: 'foreign_lease', label: '外资系租赁' },
];

export interface CompetitionLessor {
  itcode2: string;
  entname: string;
  uniformCode: string;
  scaleType: string;
  /** Province code of its seat (the region tree's top level). */
  province: string;
  /** Registered capital in 万元. */
  regCap: number;
  esDate: string;
}

const SEATS = ['110000', '320000', '440000', '810000'];

export const COMPETITION_LESSORS: CompetitionLessor[] = LESSORS.map(([itcode2, entname], i) => {
  const r = new Rand(`qiaolan-competition:${itcode2}`);
  return {
    itcode2,
    entname,
    uniformCode: `91${r.digits(16)}`,
    scaleType: LESSOR_TYPES[i % LESSOR_TYPES.length].value,
    province: r.pick(SEATS),
    regCap: r.amount(5000, 2000000, 0),
    esDate: r.date(1995, 2024),
  };
});

export interface IndustryNode {
  id: string;
  label: string;
  children?: IndustryNode[];
}

/** The lessee industry tree of "labelConfig/getIndustryTree": text ids, C holding C13 and C14. */
export const COMPETITION_INDUSTRIES: IndustryNode[] = [
  {
    id: 'A',
    label: '农、林、牧、渔业',
    children: [
      { id: 'A01', label: '农业' },
      { id: 'A03', label: '畜牧业' },
    ],
  },
  {
    id: 'C',
    label: '制造业',
    children: [
      { id: 'C13', label: '农副食品加工业' },
      { id: 'C14', label: '食品制造业' },
      { id: 'C34', label: '通用设备制造业' },
      { id: 'C36', label: '汽车制造业' },
    ],
  },
  {
    id: 'D',
    label: '电力、热力、燃气及水生产和供应业',
    children: [{ id: 'D44', label: '电力、热力生产和供应业' }],
  },
  {
    id: 'E',
    label: '建筑业',
    children: [
      { id: 'E47', label: '房屋建筑业' },
      { id: 'E48', label: '土木工程建筑业' },
    ],
  },
  { id: 'G', label: '交通运输、仓储和邮政业', children: [{ id: 'G54', label: '道路运输业' }] },
  { id: 'K', label: '房地产业', children: [] },
];

export interface Band {
  id: number;
  labelName: string | null;
  labelType: number;
  lowerLimit: number | string | null;
  upperLimit: number | string | null;
}

/** The bands every account starts with: open ends as null, and one blank limit as the service sometimes sends. */
export function defaultBands(): Band[] {
  return [
    { id: 1, labelName: '100万以下', labelType: 1, lowerLimit: null, upperLimit: 100 },
    { id: 2, labelName: '100-500万', labelType: 1, lowerLimit: 100, upperLimit: 500 },
    { id: 3, labelName: '500-1000万', labelType: 1, lowerLimit: 500, upperLimit: 1000 },
    { id: 4, labelName: '1000万以上', labelType: 1, lowerLimit: 1000, upperLimit: '' },
    { id: 5, labelName: '1年以内', labelType: 2, lowerLimit: null, upperLimit: 1 },
    { id: 6, labelName: '1-3年', labelType: 2, lowerLimit: 1, upperLimit: 3 },
    { id: 7, labelName: '3年以上', labelType: 2, lowerLimit: 3, upperLimit: null },
  ];
}

/** Export allowances of the competition analysis. */
export const COMPETITION_ALLOWANCE: Record<string, number> = {
  competition_whole_launch_ranking_export_count: 5000,
  competition_whole_non_launch_ranking_export_count: 3000,
  competition_single_export_count: 100,
  competition_Jump_leaseEvent_export: 300,
  competition_Jump_groupBusiness_export: 50,
  competition_Jump_litigiousEvent_export: 20,
};
