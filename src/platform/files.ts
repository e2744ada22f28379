// The app's own files (the download folder) over @capacitor/filesystem; the web build keeps them in IndexedDB.
// Paths are relative to the app's data folder, e.g. "download/招中标信息123456.xlsx".
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

export interface FileInfo {
  /** Full path, as the other calls take it. */
  path: string;
  /** Last component of the path. */
  name: string;
  /** Last-modified time, ms since the epoch. */
  mtime: number;
  size: number;
}

export interface FileBackend {
  exists(path: string): Promise<boolean>;
  /** Creates or replaces the file, and the folders above it. */
  write(path: string, data: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  stat(path: string): Promise<FileInfo | undefined>;
  /** The files directly in `dir` (folders skipped); empty when the folder is missing. */
  list(dir: string): Promise<FileInfo[]>;
  remove(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  /** An address another app or the share sheet can use (a file:// URI on the phone). */
  uri(path: string): Promise<string>;
}

export const DOWNLOAD_FOLDER = 'download';

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function joinPath(dir: string, name: string): string {
  return dir ? `${dir.replace(/\/+$/, '')}/${name}` : name;
}

function toBase64(data: Uint8Array): string {
  let s = '';
  const step = 0x8000;
  for (let i = 0; i < data.length; i += step) s += String.fromCharCode(...data.subarray(i, i + step));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const dir = Directory.Data;

export function capacitorBackend(): FileBackend {
  // On the web, Blobs go into IndexedDB as they are; the native bridge only carries base64.
  const web = Capacitor.getPlatform() === 'web';
  const stat = async (path: string): Promise<FileInfo | undefined> => {
    try {
      const s = await Filesystem.stat({ path, directory: dir });
      if (s.type !== 'file') return undefined;
      return { path, name: baseName(path), mtime: Number(s.mtime) || 0, size: s.size };
    } catch {
      return undefined;
    }
  };
  return {
    exists: async (path) => (await stat(path)) !== undefined,
    async write(path, data) {
      if (data.length === 0) {
        await Filesystem.writeFile({
          path,
          directory: dir,
          data: '',
          encoding: Encoding.UTF8,
          recursive: true,
        });
      } else {
        const payload = web ? new Blob([data as BlobPart]) : toBase64(data);
        await Filesystem.writeFile({ path, directory: dir, data: payload, recursive: true });
      }
    },
    async read(path) {
      const { data } = await Filesystem.readFile({ path, directory: dir });
      if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
      return data ? fromBase64(data) : new Uint8Array(0);
    },
    stat,
    async list(folder) {
      try {
        const { files } = await Filesystem.readdir({ path: folder, directory: dir });
        return files
          .filter((f) => f.type === 'file')
          .map((f) => ({
            path: joinPath(folder, f.name),
            name: f.name,
            mtime: Number(f.mtime) || 0,
            size: f.size,
          }));
      } catch {
        return [];
      }
    },
    async remove(path) {
      await Filesystem.deleteFile({ path, directory: dir });
    },
    async mkdir(path) {
      try {
        await Filesystem.mkdir({ path, directory: dir, recursive: true });
      } catch (e) {
        // Already there is fine; anything else is not.
        const s = await Filesystem.stat({ path, directory: dir }).catch(() => undefined);
        if (!s || s.type !== 'directory') throw e;
      }
    },
    async uri(path) {
      return (await Filesystem.getUri({ path, directory: dir })).uri;
    },
  };
}

/** A backend in memory, for tests; `touch` sets a file's time. */
export function memoryBackend(now: () => number = Date.now) {
  const files = new Map<string, { data: Uint8Array; mtime: number }>();
  const dirs = new Set<string>();
  const info = (path: string): FileInfo | undefined => {
    const f = files.get(path);
    return f && { path, name: baseName(path), mtime: f.mtime, size: f.data.length };
  };
  const backend: FileBackend & { touch(path: string, mtime: number): void; files: typeof files } = {
    files,
    touch(path, mtime) {
      const f = files.get(path);
      if (f) f.mtime = mtime;
    },
    exists: async (path) => files.has(path),
    async write(path, data) {
      files.set(path, { data: data.slice(), mtime: now() });
    },
    async read(path) {
      const f = files.get(path);
      if (!f) throw new Error('File does not exist.');
      return f.data.slice();
    },
    stat: async (path) => info(path),
    async list(folder) {
      const prefix = joinPath(folder, '');
      return [...files.keys()]
        .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
        .map((p) => info(p)!);
    },
    async remove(path) {
      if (!files.delete(path)) throw new Error('File does not exist.');
    },
    async mkdir(path) {
      dirs.add(path);
    },
    uri: async (path) => `memory://${path}`,
  };
  return backend;
}

let backend: FileBackend | undefined;

export function setFileBackend(b: FileBackend | undefined) {
  backend = b;
}

function fs(): FileBackend {
  return (backend ??= capacitorBackend());
}

export const Files = {
  exists: (path: string) => fs().exists(path),
  write: (path: string, data: Uint8Array) => fs().write(path, data),
  read: (path: string) => fs().read(path),
  stat: (path: string) => fs().stat(path),
  list: (folder: string) => fs().list(folder),
  remove: (path: string) => fs().remove(path),
  mkdir: (path: string) => fs().mkdir(path),
  uri: (path: string) => fs().uri(path),
  join: joinPath,
  baseName,
  /** Creates the download folder when missing and gives the path to store under "file_key:downloadPathKey". */
  async ensureDownloadFolder(): Promise<string> {
    await fs().mkdir(DOWNLOAD_FOLDER);
    return DOWNLOAD_FOLDER;
  },
};
