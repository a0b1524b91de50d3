import styles from './forms.module.css';

/** Advice only: the server's password rule decides what is accepted. */
const passwordCriteria = [
  "Create a unique password that you're not using anywhere else.",
  'Minimum 8 characters required.',
  'Use a combination of uppercase and lowercase letters and numbers.',
  'Use special characters in your password. Allowed special characters are !@#$%?&+_-',
] as const;

function passwordCriterionBullet(criterion: string) {
  return (
    <tr key={criterion} className={styles.criterion}>
      <td className={styles.bullet}>•</td>
      <td className={styles.criterionText}>{criterion}</td>
    </tr>
  );
}

/** "Password Criteria:" and the four criteria, shared by the sign-up and password forms. */
export function PasswordCriteriaBlock() {
  return (
    <div className={styles.criteria}>
      <p className={styles.criteriaTitle}>Password Criteria:</p>
      <table className={styles.criteriaTable}>
        <tbody>{passwordCriteria.map(passwordCriterionBullet)}</tbody>
      </table>
    </div>
  );
}
