/** @jest-environment node */
import { stubServerPerFile } from '../../../devserver/testing';
import { buildMultipartForm, RestClient, type FileDescriptor } from '../RestClient';

/**
 * Builds multipart forms with `buildMultipartForm`, sends them through two upload calls, and
 * inspects the parts the stub server parsed. The JSON record has to come first under the name
 * "--json", followed by the files in the order given. One token, set before the tests, serves them
 * all.
 */
const stub = stubServerPerFile();

beforeAll(() => RestClient.setToken(stub().signIn()));
afterAll(() => RestClient.setToken(null));

/**
 * Carries the content inside a data URI, so no file on disk is needed and the uploaded part can be
 * compared with the original text.
 */
const photo = (name: string, text: string): FileDescriptor => ({
  uri: `data:image/jpeg;base64,${Buffer.from(text).toString('base64')}`,
  type: 'image/jpeg',
  name,
});

describe('multipart result uploads', () => {
  it('send "--json" first and then one part per file under its name', async () => {
    // The upload's path needs the id of a started attempt, so the survey is opened first.
    const { data: attempt } = await RestClient.startSurvey({ organizationId: 1, toDoId: 51 });
    const answers = [
      { question: 511, type: 'open', answer_text: 'Desk', answer_image: 'desk.jpg' },
      { question: 512, type: 'open', answer_text: null, answer_image: 'door.jpg' },
    ];
    // Each file name repeats an `answer_image` above; the names are the link between an answer and
    // its part.
    const formData = await buildMultipartForm({ answers, completed: true }, [
      photo('desk.jpg', 'desk bytes'),
      photo('door.jpg', 'door bytes'),
    ]);
    stub().clearRequests();

    const reply = await RestClient.endSurvey({ organizationId: 1, surveyId: attempt.id, formData });

    const request = stub().requests.at(-1)!;
    expect(request.path).toBe(`/1/surveys/end/${attempt.id}/`);
    // The client sets this type without a boundary, so one has to be added on sending; the server
    // could not split the body without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['x-time-zone']).toBe('CET');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The JSON part is a plain field with neither file name nor type, whereas each file carries
    // both.
    expect(
      request.parts!.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    ).toEqual([
      { name: '--json', filename: undefined, contentType: undefined },
      { name: 'desk.jpg', filename: 'desk.jpg', contentType: 'image/jpeg' },
      { name: 'door.jpg', filename: 'door.jpg', contentType: 'image/jpeg' },
    ]);
    expect(JSON.parse(request.parts![0].content)).toEqual({ answers, completed: true });
    expect(request.parts![1].content).toBe('desk bytes');
    expect(reply.data.end_date).toEqual(expect.any(String));
  });

  it('send a multi-content result without files as the "--json" part alone', async () => {
    const result = { start_date: '2027-01-01T08:00:00.000Z', answers: [] };
    // An empty file list must still give a valid form, with no empty file part after the JSON.
    const formData = await buildMultipartForm(result, []);
    await RestClient.sendMultiContentResult({ organizationId: 1, newsId: 101, formData });
    const request = stub().requests.at(-1)!;
    expect(request.path).toBe('/1/news/101/multicontent_result/');
    expect(request.parts!.map((p) => p.name)).toEqual(['--json']);
    expect(JSON.parse(request.parts![0].content)).toEqual(result);
  });
});
