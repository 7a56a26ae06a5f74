// The records of src/data/records.ts held against the site contract (site/contract/). Each
// endpoint's two schemas are walked beside the type the app reads that endpoint's body as: every
// member records.ts names must be described by the full schema with the same JSON types, and every
// member a schema describes or requires must be named by records.ts or listed below as one the app
// leaves alone. A member added on one side only fails here until the other side has it too.

import fs from 'node:fs';
import path from 'node:path';

import * as ts from 'typescript';

const PROJECT = path.resolve(__dirname, '..');
const RECORDS = path.join(PROJECT, 'src', 'data', 'records.ts');
const CONTRACT_DIR = path.join(PROJECT, 'site', 'contract');
// Compiled beside records.ts from BODIES_SOURCE; never written to disk.
const BODIES = path.join(PROJECT, 'src', 'data', 'endpointBodies.virtual.ts');

// What the app reads each endpoint's body as, in the types of records.ts. The line-up comes as a
// list or as an envelope; festivalDownload.ts and festivalQueries.ts read the envelope's members.
const BODIES_SOURCE = `
import type { ArtistCategory, ArtistRecord, FaqCategory, NewsItem, Partner, ProgramData } from './records';

export type Bodies = {
  timeline: ProgramData;
  artists: ArtistRecord[] | { records?: ArtistRecord[]; categories?: ArtistCategory[] };
  faq: FaqCategory[];
  news: NewsItem[];
  partners: Partner[];
};
`;

// Endpoints of the contract whose bodies records.ts does not type, and who reads them instead.
const READ_ELSEWHERE: Readonly<Record<string, string>> = {
  'remote-config': 'switches, read into RemoteConfigValues by src/settings/remoteConfigValues.ts',
  'site-map': "the site maps' corners and places, read into SiteMapData by src/data/siteMap.ts",
};

// Record types of records.ts that no endpoint delivers: what the device builds or stores.
const DEVICE_SIDE: Readonly<Record<string, string>> = {
  CategoryOption: 'a filter option built from a category',
  TimedFeedCache: 'the stored form of the news and partner feeds',
  StoredFestivalBundle: 'the bundle kept under "cachedFestivalData"',
  FestivalData: 'what the loader gives the screens',
};

// Members a schema describes that the app deliberately does not read, by where records.ts would
// name them ("Record.member", or a path below it), with the reason. None at present.
const IGNORED_MEMBERS: Readonly<Record<string, string>> = {};

// Members whose schema admits null where records.ts leaves null out: the app reads a null there as
// it reads a missing member.
const NULL_AS_ABSENT: Readonly<Record<string, string>> = {
  'ArtistRecord.show_on_website': 'isVisible() shows only 1, "1" and true; null hides, as absence',
};

type Kind = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';
const KINDS: readonly Kind[] = ['string', 'number', 'boolean', 'null', 'array', 'object'];

type SchemaObject = {
  $id?: string;
  $ref?: string;
  type?: string | string[];
  const?: unknown;
  enum?: unknown[];
  properties?: Record<string, Schema>;
  required?: string[];
  items?: Schema;
  allOf?: Schema[];
  anyOf?: Schema[];
  oneOf?: Schema[];
  if?: Schema;
  then?: Schema;
  else?: Schema;
  [keyword: string]: unknown;
};
type Schema = boolean | SchemaObject;
/** The schemas of site/contract/ by file name. */
type Contract = Map<string, SchemaObject>;
/** A schema with the address its $refs are read against. */
type SchemaAt = { schema: Schema; base: string };

const ERRORS_SUFFIX = '.errors.schema.json';
const FULL_SUFFIX = '.schema.json';

function readContract(): Contract {
  const contract: Contract = new Map();
  for (const name of fs.readdirSync(CONTRACT_DIR).sort()) {
    if (!name.endsWith(FULL_SUFFIX)) continue;
    contract.set(name, JSON.parse(fs.readFileSync(path.join(CONTRACT_DIR, name), 'utf8')));
  }
  return contract;
}

const CONTRACT = readContract();

/** Endpoint names that have a schema: "timeline" for timeline.schema.json and its errors twin. */
function endpointsOf(contract: Contract): string[] {
  const names = [...contract.keys()].map((file) =>
    file.slice(0, -(file.endsWith(ERRORS_SUFFIX) ? ERRORS_SUFFIX : FULL_SUFFIX).length),
  );
  // common.schema.json holds the shared value types, not an endpoint.
  return [...new Set(names)].filter((name) => name !== 'common');
}

function kindOfValue(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as Kind;
}

function shown(kinds: Iterable<Kind>): string {
  const set = new Set(kinds);
  const listed = KINDS.filter((kind) => set.has(kind));
  return listed.length === 0 ? 'nothing' : listed.join(' | ');
}

function sameKinds(a: ReadonlySet<Kind>, b: ReadonlySet<Kind>): boolean {
  return a.size === b.size && [...a].every((kind) => b.has(kind));
}

// ---- The schema side ----------------------------------------------------------------------------

function within(at: SchemaAt, schema: Schema): SchemaAt {
  return { schema, base: at.base };
}

function resolveRef(contract: Contract, at: SchemaAt, ref: string): SchemaAt {
  const url = new URL(ref, at.base);
  const pointer = decodeURIComponent(url.hash.slice(1));
  url.hash = '';
  const file = [...contract.values()].find((schema) => schema.$id === url.href);
  if (!file) throw new Error(`${ref}: no schema in site/contract/ has the $id ${url.href}`);
  let schema: unknown = file;
  for (const segment of pointer === '' ? [] : pointer.slice(1).split('/')) {
    const key = segment.replaceAll('~1', '/').replaceAll('~0', '~');
    schema =
      typeof schema === 'object' && schema !== null ? (schema as SchemaObject)[key] : undefined;
    if (schema === undefined) throw new Error(`${ref}: nothing at ${pointer} in ${url.href}`);
  }
  return { schema: schema as Schema, base: url.href };
}

/** The branches of an if/then/else that a value of this kind goes through. */
function branchesOf(contract: Contract, at: SchemaAt, kind: Kind): SchemaAt[] {
  if (typeof at.schema === 'boolean' || at.schema.if === undefined) return [];
  const test = at.schema.if;
  const testKinds = kindsOf(contract, within(at, test));
  // A test of the type alone sends every value of its kinds to "then", and no other.
  const isTypeTest = typeof test === 'object' && Object.keys(test).every((key) => key === 'type');
  const branches: SchemaAt[] = [];
  if (testKinds.has(kind)) branches.push(within(at, at.schema.then ?? true));
  if (!(isTypeTest && testKinds.has(kind))) branches.push(within(at, at.schema.else ?? true));
  return branches.filter((branch) => kindsOf(contract, branch).has(kind));
}

/** The JSON types a schema admits. */
function kindsOf(contract: Contract, at: SchemaAt): Set<Kind> {
  const { schema } = at;
  if (typeof schema === 'boolean') return new Set(schema ? KINDS : []);
  let kinds = new Set(KINDS);
  const keep = (allowed: Iterable<Kind>) => {
    const set = new Set(allowed);
    kinds = new Set([...kinds].filter((kind) => set.has(kind)));
  };
  if (schema.type !== undefined) {
    keep([schema.type].flat().map((type) => (type === 'integer' ? 'number' : (type as Kind))));
  }
  if (schema.const !== undefined) keep([kindOfValue(schema.const)]);
  if (schema.enum) keep(schema.enum.map(kindOfValue));
  if (schema.$ref) keep(kindsOf(contract, resolveRef(contract, at, schema.$ref)));
  for (const part of schema.allOf ?? []) keep(kindsOf(contract, within(at, part)));
  for (const alternatives of [schema.anyOf, schema.oneOf]) {
    if (alternatives) {
      keep(alternatives.flatMap((part) => [...kindsOf(contract, within(at, part))]));
    }
  }
  if (schema.if !== undefined) {
    keep(KINDS.filter((kind) => branchesOf(contract, at, kind).length > 0));
  }
  return kinds;
}

/** The schema and each schema it leads to ($ref, allOf, anyOf, oneOf, if) for a value of a kind. */
function partsFor(contract: Contract, at: SchemaAt, kind: Kind): SchemaAt[] {
  if (typeof at.schema === 'boolean' || !kindsOf(contract, at).has(kind)) return [];
  const { schema } = at;
  const next = [
    ...(schema.$ref ? [resolveRef(contract, at, schema.$ref)] : []),
    ...[...(schema.allOf ?? []), ...(schema.anyOf ?? []), ...(schema.oneOf ?? [])].map((part) =>
      within(at, part),
    ),
    ...branchesOf(contract, at, kind),
  ];
  return [at, ...next.flatMap((part) => partsFor(contract, part, kind))];
}

/** Each member the parts describe or require, with its descriptions (any value when only required). */
function describedMembers(parts: SchemaAt[]): Map<string, SchemaAt[]> {
  const members = new Map<string, SchemaAt[]>();
  for (const part of parts) {
    if (typeof part.schema === 'boolean') continue;
    for (const [name, member] of Object.entries(part.schema.properties ?? {})) {
      members.set(name, [...(members.get(name) ?? []), within(part, member)]);
    }
  }
  for (const part of parts) {
    if (typeof part.schema === 'boolean') continue;
    for (const name of part.schema.required ?? []) {
      if (!members.has(name)) members.set(name, [within(part, true)]);
    }
  }
  return members;
}

function itemsOf(parts: SchemaAt[]): SchemaAt[] {
  return parts.flatMap((part) =>
    typeof part.schema === 'object' && part.schema.items !== undefined
      ? [within(part, part.schema.items)]
      : [],
  );
}

// ---- The records.ts side ------------------------------------------------------------------------

type Compiled = {
  checker: ts.TypeChecker;
  /** Each endpoint that BODIES_SOURCE types, with the type. */
  bodies: Map<string, ts.Type>;
  /** The type aliases of records.ts whose values are JSON objects. */
  recordTypes: string[];
};

const parsed = new Map<string, ts.SourceFile>();

function compile(recordsSource: string | undefined): Compiled {
  const config = ts.readConfigFile(path.join(PROJECT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, PROJECT);
  Object.assign(options, { noEmit: true, types: [], lib: ['lib.es2022.d.ts'] });
  const host = ts.createCompilerHost(options, true);
  const written = new Map([[BODIES, BODIES_SOURCE]]);
  if (recordsSource !== undefined) written.set(RECORDS, recordsSource);
  const { fileExists, readFile, getSourceFile } = host;
  host.fileExists = (file) => written.has(path.resolve(file)) || fileExists.call(host, file);
  host.readFile = (file) => written.get(path.resolve(file)) ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) => {
    const text = written.get(path.resolve(file));
    if (text !== undefined) return ts.createSourceFile(file, text, language, true);
    // The libraries and the app's other modules are the same for every compilation here.
    const known = parsed.get(file) ?? getSourceFile.call(host, file, language, ...rest);
    if (known) parsed.set(file, known);
    return known;
  };
  const program = ts.createProgram([BODIES], options, host);
  const checker = program.getTypeChecker();

  const diagnostics = [BODIES, RECORDS].flatMap((file) => {
    const source = program.getSourceFile(file);
    if (!source) return [`${file} was not compiled`];
    return [
      ...program.getSyntacticDiagnostics(source),
      ...program.getSemanticDiagnostics(source),
    ].map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  });
  if (diagnostics.length > 0) throw new Error(diagnostics.join('\n'));

  const exportsOf = (file: string) => {
    const module = checker.getSymbolAtLocation(program.getSourceFile(file)!);
    return module ? checker.getExportsOfModule(module) : [];
  };
  const bodiesAlias = exportsOf(BODIES).find((symbol) => symbol.name === 'Bodies');
  if (!bodiesAlias) throw new Error('BODIES_SOURCE exports no Bodies');
  const bodies = new Map(
    checker
      .getPropertiesOfType(checker.getDeclaredTypeOfSymbol(bodiesAlias))
      .map((member) => [member.name, checker.getTypeOfSymbol(member)]),
  );
  const recordTypes = exportsOf(RECORDS)
    .filter((symbol) => symbol.flags & ts.SymbolFlags.TypeAlias)
    .filter((symbol) =>
      partsOf(checker.getDeclaredTypeOfSymbol(symbol)).some(
        (part) => kindOfType(checker, part) === 'object',
      ),
    )
    .map((symbol) => symbol.name);
  return { checker, bodies, recordTypes };
}

/** The members of a union, without the undefined of an optional member. */
function partsOf(type: ts.Type): ts.Type[] {
  return (type.isUnion() ? type.types : [type]).filter(
    (part) => !(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)),
  );
}

function isListType(checker: ts.TypeChecker, type: ts.Type): boolean {
  return checker.isArrayType(type) || checker.isTupleType(type);
}

function kindOfType(checker: ts.TypeChecker, type: ts.Type): Kind {
  const { flags } = type;
  if (flags & ts.TypeFlags.StringLike) return 'string';
  if (flags & ts.TypeFlags.NumberLike) return 'number';
  if (flags & ts.TypeFlags.BooleanLike) return 'boolean';
  if (flags & ts.TypeFlags.Null) return 'null';
  if (isListType(checker, type)) return 'array';
  if (flags & (ts.TypeFlags.Object | ts.TypeFlags.Intersection)) return 'object';
  throw new Error(`${checker.typeToString(type)} is not a JSON type`);
}

/** The name of the records.ts alias a type is written as, if any. */
function recordAlias(type: ts.Type): string | undefined {
  const alias = type.aliasSymbol;
  const isRecords = alias?.declarations?.some(
    (declaration) => path.resolve(declaration.getSourceFile().fileName) === RECORDS,
  );
  return isRecords ? alias?.name : undefined;
}

// ---- Walking both together ----------------------------------------------------------------------

type Walk = {
  contract: Contract;
  checker: ts.TypeChecker;
  /** The full schema: every member records.ts names must be described. */
  isFull: boolean;
  ignored: Readonly<Record<string, string>>;
  nullAsAbsent: Readonly<Record<string, string>>;
  findings: Set<string>;
  reached: Set<string>;
  ignoredMet: Set<string>;
  nullMet: Set<string>;
};

function compare(walk: Walk, where: string, types: ts.Type[], at: SchemaAt): void {
  const { checker, contract } = walk;
  const ownKinds = new Set(types.map((type) => kindOfType(checker, type)));
  const schemaKinds = kindsOf(contract, at);
  if (schemaKinds.has('null') && !ownKinds.has('null') && where in walk.nullAsAbsent) {
    schemaKinds.delete('null');
    walk.nullMet.add(where);
  }
  if (!sameKinds(ownKinds, schemaKinds)) {
    walk.findings.add(
      `${where}: ${shown(ownKinds)} in records.ts, ${shown(schemaKinds)} in the schema`,
    );
  }
  if (ownKinds.has('object') && schemaKinds.has('object')) {
    compareMembers(walk, where, types, partsFor(contract, at, 'object'));
  }
  if (ownKinds.has('array') && schemaKinds.has('array')) {
    const elements = types
      .filter((type) => isListType(checker, type))
      .flatMap((type) => checker.getTypeArguments(type as ts.TypeReference))
      .flatMap(partsOf);
    const items = itemsOf(partsFor(contract, at, 'array'));
    const elementKinds = new Set(elements.map((type) => kindOfType(checker, type)));
    if (items.length === 0 && walk.isFull && elementKinds.size < KINDS.length) {
      walk.findings.add(
        `${where}[]: ${shown(elementKinds)} in records.ts, undescribed in the schema`,
      );
    }
    for (const item of items) compare(walk, `${where}[]`, elements, item);
  }
}

function compareMembers(walk: Walk, where: string, types: ts.Type[], parts: SchemaAt[]): void {
  const { checker } = walk;
  const objects = types.filter((type) => kindOfType(checker, type) === 'object');
  const aliases = objects.flatMap((type) => recordAlias(type) ?? []);
  for (const alias of aliases) walk.reached.add(alias);
  const base = objects.length === 1 && aliases.length === 1 ? aliases[0] : where;

  const named = new Map<string, ts.Type[]>();
  for (const type of objects) {
    for (const member of checker.getPropertiesOfType(type)) {
      const memberTypes = partsOf(checker.getTypeOfSymbol(member));
      named.set(member.name, [...(named.get(member.name) ?? []), ...memberTypes]);
    }
  }
  const described = describedMembers(parts);

  for (const [name, memberTypes] of named) {
    const member = `${base}.${name}`;
    const descriptions = described.get(name);
    if (descriptions) {
      for (const description of descriptions) compare(walk, member, memberTypes, description);
    } else if (walk.isFull) {
      walk.findings.add(`${member}: named in records.ts, not described in the schema`);
    }
  }
  for (const name of described.keys()) {
    const member = `${base}.${name}`;
    if (named.has(name)) continue;
    if (member in walk.ignored) walk.ignoredMet.add(member);
    else {
      walk.findings.add(
        `${member}: described in the schema, neither named in records.ts nor listed as ignored`,
      );
    }
  }
}

type Inputs = {
  /** records.ts as changed from the file on disk. */
  records?: (source: string) => string;
  /** Changes to a copy of the contract. */
  contract?: (contract: Contract) => void;
  ignored?: Readonly<Record<string, string>>;
  nullAsAbsent?: Readonly<Record<string, string>>;
};

type Result = {
  /** The findings of each mapped schema file. */
  findings: Map<string, string[]>;
  /** Endpoints of the contract that neither BODIES_SOURCE nor READ_ELSEWHERE names. */
  unmapped: string[];
  /** Endpoints of BODIES_SOURCE that have no schema. */
  unknownBodies: string[];
  /** The object types of records.ts, and those an endpoint's body leads to. */
  recordTypes: string[];
  reached: Set<string>;
  ignoredMet: Set<string>;
  nullMet: Set<string>;
};

function check(inputs: Inputs = {}): Result {
  const contract: Contract = new Map(
    [...CONTRACT].map(([file, schema]) => [file, JSON.parse(JSON.stringify(schema))]),
  );
  inputs.contract?.(contract);
  const recordsSource = inputs.records?.(fs.readFileSync(RECORDS, 'utf8'));
  const { checker, bodies, recordTypes } = compile(recordsSource);

  const endpoints = endpointsOf(contract);
  const result: Result = {
    findings: new Map(),
    unmapped: endpoints.filter((name) => !bodies.has(name) && !(name in READ_ELSEWHERE)),
    unknownBodies: [...bodies.keys()].filter((name) => !endpoints.includes(name)),
    recordTypes,
    reached: new Set(),
    ignoredMet: new Set(),
    nullMet: new Set(),
  };
  for (const [endpoint, body] of bodies) {
    for (const file of [`${endpoint}${ERRORS_SUFFIX}`, `${endpoint}${FULL_SUFFIX}`]) {
      const schema = contract.get(file);
      if (!schema) continue;
      const walk: Walk = {
        contract,
        checker,
        isFull: !file.endsWith(ERRORS_SUFFIX),
        ignored: inputs.ignored ?? IGNORED_MEMBERS,
        nullAsAbsent: inputs.nullAsAbsent ?? NULL_AS_ABSENT,
        findings: new Set(),
        reached: result.reached,
        ignoredMet: result.ignoredMet,
        nullMet: result.nullMet,
      };
      compare(walk, endpoint, partsOf(body), { schema, base: schema.$id ?? file });
      result.findings.set(file, [...walk.findings].sort());
    }
  }
  return result;
}

/** Entries of the lists of ignored and null-as-absent members that the walk never needed. */
function staleEntries(result: Result, inputs: Inputs = {}): string[] {
  return [
    ...Object.keys(inputs.ignored ?? IGNORED_MEMBERS)
      .filter((member) => !result.ignoredMet.has(member))
      .map((member) => `${member}: ignored, but not a member only a schema describes`),
    ...Object.keys(inputs.nullAsAbsent ?? NULL_AS_ABSENT)
      .filter((member) => !result.nullMet.has(member))
      .map((member) => `${member}: read as absent when null, but no schema admits null there`),
  ];
}

/** Everything the checks below report, one line each. */
function problems(result: Result, inputs: Inputs = {}): string[] {
  return [
    ...[...result.findings].flatMap(([file, findings]) => findings.map((f) => `${file}: ${f}`)),
    ...result.unmapped.map((name) => `${name}: an endpoint with no body type`),
    ...result.unknownBodies.map((name) => `${name}: a body type with no schema`),
    ...unreached(result).map((name) => `${name}: a record type that no endpoint reaches`),
    ...staleEntries(result, inputs),
  ];
}

function unreached(result: Result): string[] {
  return result.recordTypes.filter((name) => !result.reached.has(name) && !(name in DEVICE_SIDE));
}

// ---- The checks ---------------------------------------------------------------------------------

/** Adds a line to records.ts after the given one, which must be there. */
function afterLine(line: string, added: string) {
  return (source: string) => {
    if (!source.includes(line)) throw new Error(`records.ts has no line ${line}`);
    return source.replace(line, `${line}\n${added}`);
  };
}

function replaced(from: string, to: string) {
  return (source: string) => {
    if (!source.includes(from)) throw new Error(`records.ts has no ${from}`);
    return source.replace(from, to);
  };
}

/** The object schema at a JSON pointer of one contract file. */
function schemaAt(contract: Contract, file: string, pointer: string): SchemaObject {
  let schema: unknown = contract.get(file);
  for (const key of pointer.split('/').filter(Boolean)) {
    schema = typeof schema === 'object' && schema !== null ? (schema as SchemaObject)[key] : null;
  }
  if (typeof schema !== 'object' || schema === null) throw new Error(`${file} has no ${pointer}`);
  return schema as SchemaObject;
}

/** Describes a new member in the object schema at a pointer, or only requires it. */
function addMember(file: string, pointer: string, name: string, member?: Schema) {
  return (contract: Contract) => {
    const schema = schemaAt(contract, file, pointer);
    if (name in (schema.properties ?? {}) || schema.required?.includes(name)) {
      throw new Error(`${file} already has ${name} at ${pointer}: take another name`);
    }
    if (member === undefined) schema.required = [...(schema.required ?? []), name];
    else schema.properties = { ...schema.properties, [name]: member };
  };
}

describe('records.ts and the site contract', () => {
  let actual: Result;
  beforeAll(() => {
    actual = check();
  });

  const mapped = endpointsOf(CONTRACT).filter((name) => !(name in READ_ELSEWHERE));
  const files = mapped.flatMap((name) =>
    [`${name}${ERRORS_SUFFIX}`, `${name}${FULL_SUFFIX}`].filter((file) => CONTRACT.has(file)),
  );

  it.each(files)('%s agrees with records.ts member by member', (file) => {
    expect(actual.findings.get(file)).toEqual([]);
  });

  it('types the body of every endpoint with a schema, or says who reads it', () => {
    expect(actual.unmapped).toEqual([]);
    expect(actual.unknownBodies).toEqual([]);
  });

  it('reaches every record type of records.ts from an endpoint, or lists it as device-side', () => {
    expect(unreached(actual)).toEqual([]);
    const misplaced = Object.keys(DEVICE_SIDE).filter(
      (name) => actual.reached.has(name) || !actual.recordTypes.includes(name),
    );
    expect(misplaced).toEqual([]);
  });

  it('keeps no stale entry in its lists of ignored and null-as-absent members', () => {
    expect(staleEntries(actual)).toEqual([]);
  });

  // Each row changes one side (a copy of it) and names what the checks then report beyond what
  // they report for the files as they are.
  const faults: [string, Inputs, string[]][] = [
    [
      'a member named only in records.ts',
      { records: afterLine('export type NewsItem = JsonObject & {', '  subtitle?: string;') },
      ['news.schema.json: NewsItem.subtitle: named in records.ts, not described in the schema'],
    ],
    [
      'a member named only in records.ts, in an unnamed nested object',
      {
        records: replaced(
          'photo?: JsonObject & { url?: string };',
          'photo?: JsonObject & { url?: string; width?: number };',
        ),
      },
      [
        'artists.schema.json: ArtistFields.photo.width: named in records.ts, not described in the schema',
      ],
    ],
    [
      'a member whose type records.ts widens',
      { records: replaced('  sort?: number;', '  sort?: number | string;') },
      ['timeline.schema.json: Stage.sort: string | number in records.ts, number in the schema'],
    ],
    [
      'a record type added to records.ts that no endpoint reaches',
      { records: (source) => `${source}\nexport type Sponsor = JsonObject & { name?: string };\n` },
      ['Sponsor: a record type that no endpoint reaches'],
    ],
    [
      'a member described only in a schema',
      { contract: addMember('partners.schema.json', '/items', 'sort_order', { type: 'number' }) },
      [
        'partners.schema.json: Partner.sort_order: described in the schema, neither named in records.ts nor listed as ignored',
      ],
    ],
    [
      'nothing for the same member once it is listed as ignored',
      {
        contract: addMember('partners.schema.json', '/items', 'sort_order', { type: 'number' }),
        ignored: { ...IGNORED_MEMBERS, 'Partner.sort_order': 'the list comes in its order' },
      },
      [],
    ],
    [
      'an ignored member that no schema describes',
      { ignored: { ...IGNORED_MEMBERS, 'Partner.sort_order': 'the list comes in its order' } },
      ['Partner.sort_order: ignored, but not a member only a schema describes'],
    ],
    [
      'a member only required by a schema',
      { contract: addMember('faq.schema.json', '/items/properties/faqs/items', 'rank') },
      [
        'faq.schema.json: FaqEntry.rank: described in the schema, neither named in records.ts nor listed as ignored',
      ],
    ],
    [
      'a member described only in an errors schema',
      {
        contract: addMember('timeline.errors.schema.json', '', 'version', { type: 'string' }),
      },
      [
        'timeline.errors.schema.json: ProgramData.version: described in the schema, neither named in records.ts nor listed as ignored',
      ],
    ],
    [
      'a member of the line-up envelope described only in a schema',
      { contract: addMember('artists.schema.json', '/else', 'total', { type: 'number' }) },
      [
        'artists.schema.json: artists.total: described in the schema, neither named in records.ts nor listed as ignored',
      ],
    ],
    [
      'a member whose type a schema narrows',
      {
        contract: (c) => {
          schemaAt(c, 'timeline.schema.json', '/$defs/event/properties/stage').type = 'number';
        },
      },
      [
        'timeline.schema.json: ProgramEvent.stage: string | number in records.ts, number in the schema',
      ],
    ],
    [
      'a shared value type that a schema narrows, wherever it is used',
      {
        contract: (c) => {
          schemaAt(c, 'common.schema.json', '/$defs/newsDate').type = 'number';
        },
      },
      ['news.schema.json: NewsItem.date: string in records.ts, number in the schema'],
    ],
    [
      'a member that a schema lets be null',
      {
        contract: (c) => {
          schemaAt(c, 'news.schema.json', '/items/properties/title').type = ['string', 'null'];
        },
      },
      ['news.schema.json: NewsItem.title: string in records.ts, string | null in the schema'],
    ],
    [
      'a null-as-absent entry once records.ts admits the null',
      {
        records: replaced(
          'show_on_website?: number | string | boolean;',
          'show_on_website?: number | string | boolean | null;',
        ),
      },
      ['ArtistRecord.show_on_website: read as absent when null, but no schema admits null there'],
    ],
    [
      'an endpoint schema added to the contract',
      {
        contract: (c) => {
          c.set('tickets.schema.json', {
            $id: 'https://quorvale.example/contract/tickets.schema.json',
            type: 'array',
          });
        },
      },
      ['tickets: an endpoint with no body type'],
    ],
  ];

  it.each(faults)('reports %s', (_name, inputs, expected) => {
    const before = problems(actual);
    const after = problems(check(inputs), inputs);
    expect(after.filter((problem) => !before.includes(problem))).toEqual(expected);
  });
});
