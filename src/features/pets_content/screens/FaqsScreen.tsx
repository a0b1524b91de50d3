/*
 * Lists the FAQ categories held by FaqsScreenState, with each question as a tile that opens on its
 * HTML answer. An empty list is read together with the app's loader flag: while the loader shows,
 * the body stays blank, and once it is gone the empty text appears.
 */
import { AppGlobals } from '@/core/appGlobals';
import { AppBar } from '@/core/navigation/AppBar';
import { useValue } from '@/core/observable';
import { EmptyState, ExpandableTile } from '@/core/ui/components';
import { useScreenState } from '@/core/ui/screenState';
import { HtmlContent } from '@/core/ui/components/HtmlContent';
import { FaqsScreenState } from '../state/faqsScreenState';
import styles from './ContentScreens.module.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const answerStyles = { '*': 'line-height: 1.4em; letter-spacing: 1.5px;' };

/** The page of the FAQ route: questions by category, each opening on its answer. */
export function FaqsScreen() {
  const state = useScreenState(() => new FaqsScreenState());
  // Subscribed to, so the empty text can appear when the loader goes away even though the
  // categories have not changed.
  const isLoading = useValue(AppGlobals.loaderVisible);

  // Categories and questions are keyed by index, so after a reorder an open tile would keep its
  // position instead of following its question.
  return (
    <>
      <AppBar title="FAQ" />
      {state.categories.length === 0 ? (
        !isLoading && <EmptyState text="FAQs Not Found" />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.body}>
            {state.categories.map((category, index) => (
              <section key={index} className={styles.categoryBlock} aria-label={category.name}>
                <h2 className={styles.category}>{category.name}</h2>
                {category.faq_questions.map((question, questionIndex) => (
                  <div key={questionIndex} className={styles.questionCard}>
                    <ExpandableTile
                      title={<span className={styles.question}>{`${question.question}:`}</span>}
                      body={<HtmlContent html={question.body} extraStyles={answerStyles} />}
                    />
                  </div>
                ))}
              </section>
            ))}
          </div>
        </div>
      )}
    </>
  );
}
