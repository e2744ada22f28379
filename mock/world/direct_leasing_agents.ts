// Suspected manufacturers and agents of devices, with the enterprises they served and their service
// events of the last two years (some a little older, so the date filter has something to drop).
import { Rand } from '../lib/rand.ts';
import { NOTICES } from './bid.ts';
import { DEVICES, dayOf, labelsOf } from './direct_leasing.ts';
import { WORLD } from './enterprises.ts';

/**
 * `ent` is an index into WORLD, not an enterprise id. `i` is the agent's place in AGENTS; it seeds
 * its two lists and decides its blanks.
 */
export interface Agent {
  i: number;
  ent: number;
  type: string | null;
  devices: string[];
  entCount: number;
  eventCount: number;
  /** 万元. */
  amount: number;
}

/**
 * All agents share one random sequence, so adding or moving a draw changes every value after it.
 * `ent` runs from 11 to 2804 (399 * 7 + 11), below the 3000 of WORLD, so no two agents share an
 * enterprise.
 */
function makeAgents(): Agent[] {
  const r = new Rand('dl-agents');
  const out: Agent[] = [];
  for (let i = 0; i < 400; i++) {
    // One draw settles all three cases: 0.3 gives the first type, 0.6 the second, 0.95 none.
    const roll = r.next();
    out.push({
      i,
      ent: (i * 7 + 11) % WORLD.length,
      type: roll < 0.45 ? '疑似代理商' : roll < 0.9 ? '疑似厂商' : null,
      devices: i < 6 ? [DEVICES[0]] : DEVICES.filter(() => r.chance(0.25)),
      // Some have served nobody: their figure shows "-" and opens nothing.
      entCount: i % 10 === 3 ? 0 : i === 0 ? 12345 : r.int(1, 40),
      eventCount: i % 10 === 3 ? 0 : r.int(1, 60),
      amount: r.amount(10, 80000),
    });
  }
  return out;
}

export const AGENTS: Agent[] = makeAgents();

/** "1,234.50": the service sends the two-year amount as a ready text. */
export const amountStr = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Blanks depend on `i` alone: agents 7 and 26 lack a credit code, while 2, 8 and 14 lack phone and
 * email together.
 */
export function agentRow(a: Agent) {
  const e = WORLD[a.ent];
  return {
    cusName: e.entname,
    cusUniformCode: a.i % 19 === 7 ? null : e.creditNo,
    cusNature: '民营企业',
    cusScale: a.i % 3 === 0 ? '大型' : '中型',
    cusProvince: e.province,
    cusBigIndustry: e.industry,
    cusPhone: a.i % 6 === 2 ? null : e.phone,
    cusEmail: a.i % 6 === 2 ? null : e.email,
    serviceEntCount: a.entCount,
    serviceEventCount: a.eventCount,
    serviceTotalAmountStr: amountStr(a.amount),
    type: a.type,
  };
}

/** The agent of a name the tab hands on. */
export const agentNamed = (name: string | undefined) => AGENTS.find((a) => WORLD[a.ent].entname === name);

export interface Served {
  ent: number;
  events: number;
  amount: number;
  labels: unknown[];
}

/** The enterprises one agent served (at most 40 are kept of a large count). */
export function servedOf(a: Agent): Served[] {
  // A seed per agent keeps the list the same on each call, whatever was asked before.
  const r = new Rand(`dl-served:${a.i}`);
  const out: Served[] = [];
  for (let k = 0; k < Math.min(a.entCount, 40); k++) {
    // 101 shares no factor with 3000, so the 40 steps give 40 different enterprises, none of them
    // the agent. Agent 0 sits at 11 and gets 112, 213 and so on.
    const ent = (a.ent + 101 * (k + 1)) % WORLD.length;
    out.push({ ent, events: r.int(0, 9), amount: r.amount(5, 9000), labels: labelsOf(ent) });
  }
  return out;
}

/**
 * `k` picks the blanks, so the same record passed with another position loses other fields.
 */
export function servedRow(s: Served, k: number) {
  const e = WORLD[s.ent];
  return {
    entName: e.entname,
    creditNo: k % 7 === 3 ? null : e.creditNo,
    scale: '中型',
    nature: '民营企业',
    province: e.province,
    city: e.city,
    bigIndustry: e.industry,
    industry: e.industry,
    serviceEventCount: k % 8 === 5 ? null : s.events,
    serviceTotalAmountStr: amountStr(s.amount),
    phone: k % 4 === 1 ? null : e.phone,
    email: k % 4 === 1 ? null : e.email,
    financingLabels: s.labels,
  };
}

export interface ServiceEvent {
  id: string;
  ent: number;
  title: string;
  amount: number | null;
  date: string;
  labels: unknown[];
}

/**
 * Gives exactly `eventCount` rows, so the list agrees with the figure in agentRow.
 */
export function eventsOf(a: Agent): ServiceEvent[] {
  const r = new Rand(`dl-events:${a.i}`);
  const out: ServiceEvent[] = [];
  for (let k = 0; k < a.eventCount; k++) {
    const ent = (a.ent + 53 * (k + 1)) % WORLD.length;
    const e = WORLD[ent];
    // The id is borrowed from a bid notice by position, so agent 0's event 31 and agent 1's event
    // 0 carry the same one.
    out.push({
      id: NOTICES[(a.i * 31 + k) % NOTICES.length].id,
      ent,
      title: `${e.city}${r.pick(DEVICES)}采购${r.pick(['中标公告', '成交公告', '合同公告'])}`,
      amount: k % 6 === 2 ? null : r.amount(5, 5000),
      date: dayOf(-r.int(0, 800)),
      labels: labelsOf(ent),
    });
  }
  return out;
}

/**
 * The amount is plain digits here, "1234.5" where amountStr would write "1,234.50", and a missing
 * one becomes an empty string.
 */
export function eventRow(v: ServiceEvent, k: number) {
  const e = WORLD[v.ent];
  return {
    id: v.id,
    entName: e.entname,
    creditNo: k % 7 === 3 ? null : e.creditNo,
    scale: '中型',
    nature: '国有企业',
    province: e.province,
    bigIndustry: e.industry,
    city: e.city,
    eventTitle: v.title,
    eventAmount: v.amount === null ? '' : String(v.amount),
    eventDate: v.date,
    financingLabels: v.labels,
    phone: k % 4 === 1 ? null : e.phone,
    email: k % 4 === 1 ? null : e.email,
  };
}
