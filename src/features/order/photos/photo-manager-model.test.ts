/*
 * Exercises the photo lists' model on its own, with no page and no upload. Each case builds a
 * model from opening lists, changes or reads it, and compares plain values. Together they pin the
 * one-receipt rule, the separation of the model's lists from those passed in and handed back, and
 * the delete permission.
 */
import { describe, expect, it } from 'vitest';
import { PhotoManagerModel } from './photo-manager-model';

/**
 * All four lists are compared at once, so a URL left behind in one of them fails the case.
 */
const lists = (model: PhotoManagerModel) => ({
  images: model.imageUrlList,
  added: model.addedImageUrlList,
  abnormal: model.abnormalImageUrlList,
  receipts: model.receiptImageUrlList,
});

describe('PhotoManagerModel', () => {
  it('keeps one receipt per external number: a second photo replaces the first everywhere', () => {
    const model = new PhotoManagerModel([], ['old'], { C1: [], C2: ['c2'] });
    model.addImage('a', true, { crmNumber: 'C1' });
    model.addImage('b', false, { crmNumber: 'C1' });
    expect(lists(model)).toEqual({
      images: ['old', 'b'],
      added: ['b'],
      abnormal: [],
      receipts: { C1: ['b'], C2: ['c2'] },
    });
    // Deleting empties C1 but keeps its key, so the waybill's number is not lost with its photo.
    model.delete('b');
    expect(lists(model)).toEqual({
      images: ['old'],
      added: [],
      abnormal: [],
      receipts: { C1: [], C2: ['c2'] },
    });
  });

  it('changes none of the lists it was opened with, so back hands nothing over', () => {
    const abnormal = ['x'];
    const images = ['x', 'y'];
    const receipts = { C1: ['x'] };
    const model = new PhotoManagerModel(abnormal, images, receipts);
    // After this C1 is empty in the model's copy, so adding "z" finds no earlier receipt to
    // replace.
    model.delete('x');
    model.addImage('z', true, { crmNumber: 'C1' });
    expect([abnormal, images, receipts]).toEqual([['x'], ['x', 'y'], { C1: ['x'] }]);
  });

  it.each([
    { sourceAttach: true, given: false, added: true },
    { sourceAttach: false, given: true, added: true },
  ])('offers the delete mark with sourceAttach $sourceAttach', ({ sourceAttach, ...expected }) => {
    const model = new PhotoManagerModel([], ['given']);
    model.addImage('added');
    expect({
      given: model.canDelete('given', sourceAttach),
      added: model.canDelete('added', sourceAttach),
    }).toEqual(expected);
  });

  it('hands back copies with the electronic receipt last, never in the grid', () => {
    const model = new PhotoManagerModel(['a'], ['a'], { C1: ['a'] });
    const result = model.result('https://f/receipt.pdf');
    expect(result).toEqual({
      imageUrlList: ['a', 'https://f/receipt.pdf'],
      abnormalImageUrlList: ['a'],
      receiptImageUrlList: { C1: ['a'] },
    });
    // Pushing into the inner array checks that each waybill's list is copied, not just the record
    // around them.
    result.receiptImageUrlList.C1!.push('b');
    expect(model.imageUrlList).toEqual(['a']);
    expect(model.receiptImageUrlList.C1).toEqual(['a']);
  });
});
