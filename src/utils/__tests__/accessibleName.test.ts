import { accessibleName } from '../accessibleName';

describe('accessibleName', () => {
  it.each([
    [['Animals', '0/24 lessons done'], 'Animals, 0/24 lessons done'],
    [['First Name', 'Linh'], 'First Name, Linh'],
    // An empty value leaves the label alone, with no dangling comma.
    [['Email', ''], 'Email'],
    [['Title', undefined, null, 'Monday'], 'Title, Monday'],
    // A text drawn over two lines is one line in the name; a word broken after a hyphen is joined again.
    [['Exam of level 2', 'UN-\nFINISHED'], 'Exam of level 2, UN-FINISHED'],
    [['Well- \n  known', 'one\ntwo'], 'Well-known, one two'],
    [['  Travel  ', ' Trips\t and  tours '], 'Travel, Trips and tours'],
    [[], ''],
    [['', '  '], ''],
  ])('%j gives %j', (parts, name) => {
    expect(accessibleName(...parts)).toBe(name);
  });
});
