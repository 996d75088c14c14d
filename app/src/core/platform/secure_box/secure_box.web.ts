import { decodeEntry, type SecureBoxBackend } from './secure_box_types';

// Browsers have no secure key store: the web build keeps the box in localStorage.
export const secureBoxBackend: SecureBoxBackend = {
  async open() {
    const probe = 'haulmark.probe';
    window.localStorage.setItem(probe, '1');
    window.localStorage.removeItem(probe);
  },
  async read(entry) {
    return decodeEntry(entry, window.localStorage.getItem(entry));
  },
  async write(entry, value) {
    window.localStorage.setItem(entry, JSON.stringify(value));
  },
  async remove(entry) {
    window.localStorage.removeItem(entry);
  },
};
