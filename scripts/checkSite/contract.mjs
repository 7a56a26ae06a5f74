// @ts-check
// The site contract's schemas (site/contract/), validated with Ajv. Each endpoint has two: the
// errors schema holds what makes a screen fail, the full schema everything the app reads. A body
// that breaks the errors schema gets errors only; one that passes it is held to the full schema,
// and what breaks that is a warning. Ajv's findings are put in Czech, with what the app does with
// the member, taken from the member's "description".

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Ajv2020 } from 'ajv/dist/2020.js';

import { error, shown, warning } from './findings.mjs';

export const CONTRACT_DIR = path.resolve(import.meta.dirname, '..', '..', 'site', 'contract');
export const CONTRACT_BASE = 'https://quorvale.example/contract/';

/** @typedef {import('./endpoints.mjs').EndpointName} EndpointName */
/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {Record<string, any>} Schema */
/** @typedef {import('ajv').ErrorObject} AjvError */

const TYPE_NAMES = /** @type {Record<string, string>} */ ({
  string: 'text',
  number: 'číslo',
  integer: 'celé číslo',
  boolean: 'true nebo false',
  array: 'seznam',
  object: 'objekt',
  null: 'null',
});

/** @param {unknown} value */
function typeName(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'seznam';
  return TYPE_NAMES[typeof value] ?? typeof value;
}

/** "/events/3/start" → ["events", "3", "start"] */
function segmentsOf(/** @type {string} */ pointer) {
  return pointer === ''
    ? []
    : pointer
        .slice(1)
        .split('/')
        .map((part) => part.replaceAll('~1', '/').replaceAll('~0', '~'));
}

/** ["events", "3", "start"] → "events[3].start"; generalised, "events[*].start". */
function pathText(/** @type {string[]} */ segments, isGeneral = false) {
  if (segments.length === 0) return 'celá odpověď';
  return segments
    .map((part, index) => {
      if (/^\d+$/.test(part)) return `[${isGeneral ? '*' : part}]`;
      return index === 0 ? part : `.${part}`;
    })
    .join('');
}

/** What went wrong, in Czech, without the member's description. */
function problemOf(/** @type {AjvError} */ failure) {
  const { keyword, params } = failure;
  switch (keyword) {
    case 'type':
      return `má být ${[params.type]
        .flat()
        .map((type) => TYPE_NAMES[type] ?? type)
        .join(' nebo ')}`;
    case 'required':
      return 'chybí';
    case 'enum':
      return `má být jedna z hodnot ${params.allowedValues.map((/** @type {unknown} */ value) => shown(value)).join(', ')}`;
    default:
      return 'nemá očekávaný tvar';
  }
}

/** The value an item names in the report, where the value is what is wrong. */
function valueNote(/** @type {AjvError} */ failure) {
  if (failure.keyword === 'required') return '';
  if (failure.keyword === 'type') return ` (${typeName(failure.data)})`;
  return ` (${shown(failure.data, 80)})`;
}

export function loadContract(dir = CONTRACT_DIR) {
  const ajv = new Ajv2020({ allErrors: true, verbose: true, allowUnionTypes: true, strict: true });
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.schema.json'))) {
    ajv.addSchema(JSON.parse(readFileSync(path.join(dir, name), 'utf8')));
  }

  /** @returns {{ schema: Schema, base: string }} */
  function followRef(/** @type {Schema} */ schema, /** @type {string} */ base) {
    let node = schema;
    let at = base;
    while (typeof node.$ref === 'string') {
      const target = new URL(node.$ref, at);
      const found = ajv.getSchema(target.href)?.schema;
      if (typeof found !== 'object' || found === null) break;
      node = /** @type {Schema} */ (found);
      at = target.href.split('#')[0];
    }
    return { schema: node, base: at };
  }

  /**
   * The member's schema at an instance path, following the body itself through if/then/else:
   * its "description" says what the app does with the member.
   * @param {string} id
   * @param {unknown} body
   * @param {string[]} segments
   * @returns {string}
   */
  function descriptionAt(id, body, segments) {
    let { schema, base } = followRef(/** @type {Schema} */ (ajv.getSchema(id)?.schema), id);
    let value = body;
    let description = schema.description ?? '';
    for (const part of segments) {
      if (schema.if !== undefined) {
        const branch = ajv.validate(schema.if, value) ? schema.then : schema.else;
        ({ schema, base } = followRef(branch ?? {}, base));
      }
      const child = Array.isArray(value) ? schema.items : schema.properties?.[part];
      if (child === undefined) return '';
      ({ schema, base } = followRef(child, base));
      description = child.description ?? schema.description ?? '';
      value = /** @type {any} */ (value)?.[part];
    }
    return description;
  }

  /**
   * Ajv's failures in report form: the failures of one member at many items become one finding
   * ("events[*].start") that names the items. A failing "if" and the branches of an "anyOf" are
   * summed up by their own failures and left out.
   * @param {'error' | 'warning'} level
   * @param {EndpointName} endpoint
   * @param {string} id
   * @param {unknown} body
   * @param {AjvError[]} failures
   * @returns {Finding[]}
   */
  function findingsOf(level, endpoint, id, body, failures) {
    const anyOfAt = new Set(
      failures.filter((f) => f.keyword === 'anyOf').map((f) => f.instancePath),
    );
    /** @type {Map<string, Finding>} */
    const grouped = new Map();
    for (const failure of failures) {
      if (failure.keyword === 'if') continue;
      if (failure.keyword !== 'anyOf' && anyOfAt.has(failure.instancePath)) continue;
      const segments = segmentsOf(failure.instancePath);
      if (failure.keyword === 'required') segments.push(failure.params.missingProperty);
      const general = pathText(segments, true);
      const key = `${general}|${failure.keyword}`;
      const item = `${pathText(segments)}${valueNote(failure)}`;
      const known = grouped.get(key);
      if (known) {
        known.items.push(item);
        continue;
      }
      const description = descriptionAt(id, body, segments);
      const message = `${general} ${problemOf(failure)}${description ? ` – ${description}` : ''}`;
      const make = level === 'error' ? error : warning;
      grouped.set(key, make(endpoint, 'schema', message, [item]));
    }
    return [...grouped.values()];
  }

  /**
   * Holds a body to its endpoint's contract.
   * @param {EndpointName} endpoint
   * @param {unknown} body
   * @returns {{ findings: Finding[], isUsable: boolean }} usable: no screen fails on it
   */
  function check(endpoint, body) {
    for (const [level, id] of /** @type {const} */ ([
      ['error', `${CONTRACT_BASE}${endpoint}.errors.schema.json`],
      ['warning', `${CONTRACT_BASE}${endpoint}.schema.json`],
    ])) {
      const validate = ajv.getSchema(id);
      if (validate === undefined) throw new Error(`The contract has no schema ${id}`);
      if (!validate(body)) {
        const findings = findingsOf(level, endpoint, id, body, validate.errors ?? []);
        return { findings, isUsable: level === 'warning' };
      }
    }
    return { findings: [], isUsable: true };
  }

  return { check };
}
