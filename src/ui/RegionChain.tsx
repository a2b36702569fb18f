import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState, useSyncExternalStore } from 'react';
import { runInBackground } from '../lib/background';
import { debugLog, errorText } from '../lib/debug-log';
import {
  bareListRequest,
  readRegionEntries,
  REGION_ENDPOINTS,
  type RegionEntry,
  type RegionLevel,
  regionRequest,
} from '../service/regions';
import { LatestRequest } from './form/latest-request';

/** The four levels' lists and chosen ids ('' where nothing is chosen), province first. */
export interface RegionChainState {
  readonly lists: readonly (readonly RegionEntry[])[];
  readonly ids: readonly string[];
}

export interface RegionRequests {
  provinces(): Promise<unknown[]>;
  /** The list of `level` for the id chosen one level up. */
  children(level: 1 | 2 | 3, parent: string): Promise<unknown[]>;
}

export const serviceRegionRequests: RegionRequests = {
  provinces: () => bareListRequest(REGION_ENDPOINTS[0].path),
  children: (level, parent) => regionRequest(REGION_ENDPOINTS[level].path, parent),
};

const EMPTY: RegionChainState = { lists: [[], [], [], []], ids: ['', '', '', ''] };

/**
 * Province → city → district → village. Choosing an entry empties every level below it, and only the answer
 * to a level's latest request is taken, so the chosen ids always form one consistent chain: a form can
 * never send a city of a province no longer chosen. A level whose latest request failed asks again when its
 * drop-down is opened, for the entry chosen above it.
 */
export class RegionChainModel {
  private state: RegionChainState = EMPTY;
  private readonly listeners = new Set<() => void>();
  private readonly requestsOf: Record<RegionLevel, LatestRequest> = {
    0: new LatestRequest(),
    1: new LatestRequest(),
    2: new LatestRequest(),
    3: new LatestRequest(),
  };

  constructor(private readonly requests: RegionRequests = serviceRegionRequests) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RegionChainState => this.state;

  /** The province list; the form asks for it once, when it starts. */
  getSWData(): Promise<void> {
    return this.load(0, () => this.requests.provinces());
  }

  postkota(province: string): Promise<void> {
    return this.load(1, () => this.requests.children(1, province));
  }

  postkec(city: string): Promise<void> {
    return this.load(2, () => this.requests.children(2, city));
  }

  postkel(district: string): Promise<void> {
    return this.load(3, () => this.requests.children(3, district));
  }

  choose(level: RegionLevel, id: string): void {
    for (let below = level + 1; below < 4; below++) this.requestsOf[below as RegionLevel].drop();
    this.set({
      ids: this.state.ids.map((value, l) => (l < level ? value : l === level ? id : '')),
      lists: this.state.lists.map((list, l) => (l <= level ? list : [])),
    });
    if (level === 0) runInBackground(this.postkota(id), 'cities:');
    else if (level === 1) {
      debugLog('city', id);
      runInBackground(this.postkec(id), 'districts:');
    } else if (level === 2) {
      debugLog('district', id);
      runInBackground(this.postkel(id), 'villages:');
    }
  }

  /** A level's drop-down was opened: when its latest request failed, it is asked for again. */
  opened(level: RegionLevel): void {
    if (!this.requestsOf[level].missing) return;
    const parent = this.state.ids[level - 1] ?? '';
    if (level === 0) runInBackground(this.getSWData(), 'provinces:');
    else if (level === 1) runInBackground(this.postkota(parent), 'cities:');
    else if (level === 2) runInBackground(this.postkec(parent), 'districts:');
    else runInBackground(this.postkel(parent), 'villages:');
  }

  private async load(level: RegionLevel, request: () => Promise<unknown[]>): Promise<void> {
    let outcome;
    try {
      outcome = await this.requestsOf[level].run(request);
    } catch (error) {
      // The level keeps what it had until its drop-down is opened again; the form's check reports the
      // missing choice.
      debugLog(`${REGION_ENDPOINTS[level].path} failed:`, errorText(error));
      return;
    }
    if (typeof outcome !== 'object') {
      debugLog(`${REGION_ENDPOINTS[level].path}: answer for an earlier choice dropped`);
      return;
    }
    const entries = readRegionEntries(level, outcome.answer);
    this.set({ ...this.state, lists: this.state.lists.map((old, l) => (l === level ? entries : old)) });
  }

  private set(state: RegionChainState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

/** A form's own chain, living as long as the form. */
export function useRegionChain(requests?: RegionRequests): {
  chain: RegionChainModel;
  state: RegionChainState;
} {
  const [chain] = useState(() => new RegionChainModel(requests));
  const state = useSyncExternalStore(chain.subscribe, chain.getSnapshot);
  return { chain, state };
}

export interface RegionDropdownProps {
  chain: RegionChainModel;
  state: RegionChainState;
  level: RegionLevel;
  /** Id of the form's own label above the drop-down, which names it. */
  labelId: string;
}

/** One level's drop-down: each item shows a name and holds its id; no hint before a choice. */
export function RegionDropdown({ chain, state, level, labelId }: RegionDropdownProps) {
  const list = state.lists[level] ?? [];
  const id = state.ids[level] ?? '';
  // The chosen id is always among its list; the guard only keeps the control from warning if not.
  const value = list.some((entry) => entry.id === id) ? id : '';
  return (
    <Select
      variant="standard"
      labelId={labelId}
      value={value}
      onChange={(event) => chain.choose(level, String(event.target.value))}
      onOpen={() => chain.opened(level)}
      fullWidth={level === 0}
      sx={level === 0 ? undefined : { minWidth: 160, maxWidth: '100%' }}
    >
      {list.map((entry, index) => (
        <MenuItem key={`${index}:${entry.id}`} value={entry.id}>
          {entry.name}
        </MenuItem>
      ))}
    </Select>
  );
}
