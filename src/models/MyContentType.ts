import type { ContentItem } from './ContentItem';
import { Link } from './Link';
import { TalkRecord } from './TalkRecord';

type ContentClass = abstract new (...args: never[]) => ContentItem;

/** The three kinds of content; each names the first path segment of its routes. */
export class MyContentType {
  static readonly relation = new MyContentType('relation', 'relations', '联系');
  static readonly cornfield = new MyContentType('cornfield', 'informal-essays', '麦田');
  static readonly talk = new MyContentType('talk', 'talks', '谈话录');
  /** In this order: a notice's "main_type" 1 to 3 is member main_type − 1. */
  static readonly values: readonly MyContentType[] = [MyContentType.relation, MyContentType.cornfield, MyContentType.talk];

  private static readonly classes: [ContentClass, MyContentType][] = [
    [Link, MyContentType.relation],
    [TalkRecord, MyContentType.talk],
  ];

  private constructor(
    readonly name: string,
    /** First path segment of the kind's routes. */
    readonly segment: string,
    /** The kind as screens name it. */
    readonly label: string,
  ) {}

  get index(): number {
    return MyContentType.values.indexOf(this);
  }

  /** The kind of a "main_type"; none outside 1 to 3, so no route is built from a kind the app does not know. */
  static ofMainType(mainType: number | null): MyContentType | null {
    if (mainType === null || !Number.isInteger(mainType)) return null;
    return MyContentType.values[mainType - 1] ?? null;
  }

  /** The kind of an item by its class; content of any class not bound to a kind is a cornfield post. */
  static of(item: ContentItem): MyContentType {
    return MyContentType.classes.find(([type]) => item instanceof type)?.[1] ?? MyContentType.cornfield;
  }

  /** Binds a further content class to the kind of its routes. */
  static bind(type: ContentClass, kind: MyContentType): void {
    MyContentType.classes.push([type, kind]);
  }

  toString(): string {
    return `MyContentType.${this.name}`;
  }
}
